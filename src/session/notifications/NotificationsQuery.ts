import { gql, type TypedDocumentNode } from '@apollo/client';
import { NotificationFields } from '@/api/fragments/NotificationFields';
import type { NotificationsQueryData, NotificationsQueryVariables } from './NotificationsQuery.generated';

/** The newest notifications; sent to the notifications endpoint. */
export const NotificationsQuery: TypedDocumentNode<NotificationsQueryData, NotificationsQueryVariables> = gql`
  query Notifications($limit: Int!) {
    notifications(offset: 0, limit: $limit) {
      ...NotificationFields
    }
  }
  ${NotificationFields}
`;

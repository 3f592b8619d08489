import { gql, type TypedDocumentNode } from '@apollo/client';
import { NotificationFields } from '@/api/fragments/NotificationFields';
import type { MarkNotificationAsUnreadMutationData, MarkNotificationAsUnreadMutationVariables } from './MarkNotificationAsUnread.generated';

/** Marks one notification unread; sent to the notifications endpoint. */
export const MarkNotificationAsUnread: TypedDocumentNode<MarkNotificationAsUnreadMutationData, MarkNotificationAsUnreadMutationVariables> = gql`
  mutation MarkNotificationAsUnread($id: ID!) {
    markAsUnread(id: $id) {
      ...NotificationFields
    }
  }
  ${NotificationFields}
`;

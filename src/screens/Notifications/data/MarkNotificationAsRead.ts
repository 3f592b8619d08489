import { gql, type TypedDocumentNode } from '@apollo/client';
import { NotificationFields } from '@/api/fragments/NotificationFields';
import type { MarkNotificationAsReadMutationData, MarkNotificationAsReadMutationVariables } from './MarkNotificationAsRead.generated';

/** Marks one notification read; sent to the notifications endpoint. */
export const MarkNotificationAsRead: TypedDocumentNode<MarkNotificationAsReadMutationData, MarkNotificationAsReadMutationVariables> = gql`
  mutation MarkNotificationAsRead($id: ID!) {
    markAsRead(id: $id) {
      ...NotificationFields
    }
  }
  ${NotificationFields}
`;

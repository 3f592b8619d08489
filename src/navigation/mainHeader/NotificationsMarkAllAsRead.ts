import { gql, type TypedDocumentNode } from '@apollo/client';
import { NotificationFields } from '@/api/fragments/NotificationFields';
import type { NotificationsMarkAllAsReadMutationData, NotificationsMarkAllAsReadMutationVariables } from './NotificationsMarkAllAsRead.generated';

/** Marks every notification of the viewer read; sent to the notifications endpoint. */
export const NotificationsMarkAllAsRead: TypedDocumentNode<NotificationsMarkAllAsReadMutationData, NotificationsMarkAllAsReadMutationVariables> = gql`
  mutation NotificationsMarkAllAsRead {
    markAllAsRead {
      ...NotificationFields
    }
  }
  ${NotificationFields}
`;

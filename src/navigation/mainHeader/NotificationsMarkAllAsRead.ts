import { gql } from '@apollo/client';
import { NotificationFields } from '@/api/fragments/NotificationFields';

/** Marks every notification of the viewer read; sent to the notifications endpoint. */
export const NotificationsMarkAllAsRead = gql`
  mutation NotificationsMarkAllAsRead {
    markAllAsRead {
      ...NotificationFields
    }
  }
  ${NotificationFields}
`;

import { gql } from '@apollo/client';
import { NotificationFields } from '@/api/fragments/NotificationFields';

/** The newest notifications; sent to the notifications endpoint. */
export const NotificationsQuery = gql`
  query Notifications($limit: Int!) {
    notifications(offset: 0, limit: $limit) {
      ...NotificationFields
    }
  }
  ${NotificationFields}
`;

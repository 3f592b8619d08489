import { gql } from '@apollo/client';

/** The number of unread notifications; sent to the notifications endpoint. */
export const GetNotificationStatus = gql`
  query GetNotificationStatus {
    status {
      unread
    }
  }
`;

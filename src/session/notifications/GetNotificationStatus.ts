import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetNotificationStatusQueryData, GetNotificationStatusQueryVariables } from './GetNotificationStatus.generated';

/** The number of unread notifications; sent to the notifications endpoint. */
export const GetNotificationStatus: TypedDocumentNode<GetNotificationStatusQueryData, GetNotificationStatusQueryVariables> = gql`
  query GetNotificationStatus {
    status {
      unread
    }
  }
`;

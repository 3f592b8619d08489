import { gql } from '@apollo/client';

/** Tells the service which device token reaches this installation. */
export const AssignNotificationToken = gql`
  mutation AssignNotificationToken($input: AssignNotificationTokenInput!) {
    assignNotificationToken(input: $input) {
      clientMutationId
    }
  }
`;

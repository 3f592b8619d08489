import { gql, type TypedDocumentNode } from '@apollo/client';
import type { AssignNotificationTokenMutationData, AssignNotificationTokenMutationVariables } from './AssignNotificationToken.generated';

/** Tells the service which device token reaches this installation. */
export const AssignNotificationToken: TypedDocumentNode<AssignNotificationTokenMutationData, AssignNotificationTokenMutationVariables> = gql`
  mutation AssignNotificationToken($input: AssignNotificationTokenInput!) {
    assignNotificationToken(input: $input) {
      clientMutationId
    }
  }
`;

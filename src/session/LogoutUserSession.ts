import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LogoutUserSessionMutationData, LogoutUserSessionMutationVariables } from './LogoutUserSession.generated';

/** Closes the session of the token it is sent with. */
export const LogoutUserSession: TypedDocumentNode<LogoutUserSessionMutationData, LogoutUserSessionMutationVariables> = gql`
  mutation LogoutUserSession($input: LogoutUserSessionInput) {
    logoutUserSession(input: $input) {
      clientMutationId
    }
  }
`;

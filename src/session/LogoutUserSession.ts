import { gql } from '@apollo/client';

/** Closes the session of the token it is sent with. */
export const LogoutUserSession = gql`
  mutation LogoutUserSession($input: LogoutUserSessionInput) {
    logoutUserSession(input: $input) {
      clientMutationId
    }
  }
`;

import { gql } from '@apollo/client';

/** Creates an account and answers the new user's session token. */
export const SignUp = gql`
  mutation SignUp($input: SignUpInput!) {
    signUp(input: $input) {
      token
    }
  }
`;

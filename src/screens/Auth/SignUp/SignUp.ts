import { gql, type TypedDocumentNode } from '@apollo/client';
import type { SignUpMutationData, SignUpMutationVariables } from './SignUp.generated';

/** Creates an account and answers the new user's session token. */
export const SignUp: TypedDocumentNode<SignUpMutationData, SignUpMutationVariables> = gql`
  mutation SignUp($input: SignUpInput!) {
    signUp(input: $input) {
      token
    }
  }
`;

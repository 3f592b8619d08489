import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LoginWithOAuth2IdTokenMutationData, LoginWithOAuth2IdTokenMutationVariables } from './LoginWithOAuth2IdToken.generated';

export const LoginWithOAuth2IdToken: TypedDocumentNode<LoginWithOAuth2IdTokenMutationData, LoginWithOAuth2IdTokenMutationVariables> = gql`
  mutation LoginWithOAuth2IdToken($input: LoginWithOAuth2IdTokenInput!) {
    loginWithOAuth2IdToken(input: $input) {
      token
    }
  }
`;

import { gql, type TypedDocumentNode } from '@apollo/client';

export interface LoginWithOAuth2IdTokenData {
  loginWithOAuth2IdToken: { token: string } | null;
}

export interface LoginWithOAuth2IdTokenVariables {
  input: { token: string };
}

export const LoginWithOAuth2IdToken: TypedDocumentNode<LoginWithOAuth2IdTokenData, LoginWithOAuth2IdTokenVariables> = gql`
  mutation LoginWithOAuth2IdToken($input: LoginWithOAuth2IdTokenInput!) {
    loginWithOAuth2IdToken(input: $input) {
      token
    }
  }
`;

import { gql, type TypedDocumentNode } from '@apollo/client';

export interface LoginUserSessionData {
  loginUserSession: { token: string } | null;
}

export interface LoginUserSessionVariables {
  input: { username: string; password: string };
}

export const LoginUserSession: TypedDocumentNode<LoginUserSessionData, LoginUserSessionVariables> = gql`
  mutation LoginUserSession($input: loginUserSessionInput!) {
    loginUserSession(input: $input) {
      token
    }
  }
`;

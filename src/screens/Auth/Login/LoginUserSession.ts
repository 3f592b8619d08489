import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LoginUserSessionMutationData, LoginUserSessionMutationVariables } from './LoginUserSession.generated';

export const LoginUserSession: TypedDocumentNode<LoginUserSessionMutationData, LoginUserSessionMutationVariables> = gql`
  mutation LoginUserSession($input: loginUserSessionInput!) {
    loginUserSession(input: $input) {
      token
    }
  }
`;

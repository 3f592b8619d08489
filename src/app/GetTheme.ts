import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetThemeQueryData, GetThemeQueryVariables } from './GetTheme.generated';

export const GetTheme: TypedDocumentNode<GetThemeQueryData, GetThemeQueryVariables> = gql`
  query GetTheme {
    theme @client
  }
`;

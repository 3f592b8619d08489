import { gql } from '@apollo/client';

export const GetTheme = gql`
  query GetTheme {
    theme @client
  }
`;

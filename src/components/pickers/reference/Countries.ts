import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CountriesQueryData, CountriesQueryVariables } from './Countries.generated';

export const Countries: TypedDocumentNode<CountriesQueryData, CountriesQueryVariables> = gql`
  query Countries($after: String, $first: Int) {
    allCountries(after: $after, first: $first) @connection(key: "countries", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          iso
          name
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;

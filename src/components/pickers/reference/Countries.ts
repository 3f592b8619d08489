import { gql } from '@apollo/client';

export const Countries = gql`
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

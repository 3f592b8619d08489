import { gql } from '@apollo/client';

export const Currencies = gql`
  query Currencies($after: String, $first: Int) {
    allCurrencies(after: $after, first: $first, orderBy: { field: code, direction: ASC })
      @connection(key: "currencies", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          code
          symbol
          description
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CurrenciesQueryData, CurrenciesQueryVariables } from './Currencies.generated';

export const Currencies: TypedDocumentNode<CurrenciesQueryData, CurrenciesQueryVariables> = gql`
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

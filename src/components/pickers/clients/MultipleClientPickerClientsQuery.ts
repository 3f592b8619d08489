import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientFields } from '@/api/fragments/ClientFields';
import type { ClientsQueryData, ClientsQueryVariables } from './MultipleClientPickerClientsQuery.generated';

export const MultipleClientPickerClientsQuery: TypedDocumentNode<ClientsQueryData, ClientsQueryVariables> = gql`
  query Clients($after: String, $first: Int) {
    allClients(after: $after, first: $first, filter: { active: { eq: true } })
      @connection(key: "all_clients", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...ClientFields
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${ClientFields}
`;

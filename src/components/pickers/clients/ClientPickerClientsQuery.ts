import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientFields } from '@/api/fragments/ClientFields';
import type { ClientsQueryData, ClientsQueryVariables } from './ClientPickerClientsQuery.generated';

export const ClientPickerClientsQuery: TypedDocumentNode<ClientsQueryData, ClientsQueryVariables> = gql`
  query Clients($after: String, $first: Int) {
    allClients(after: $after, first: $first, filter: { active: { eq: true } })
      @connection(key: "picker_clients", filter: ["filter", "orderBy"]) {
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

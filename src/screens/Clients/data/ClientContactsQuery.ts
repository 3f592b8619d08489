import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientContactFields } from '@/api/fragments/ClientContactFields';
import { ClientFields } from '@/api/fragments/ClientFields';
import type { ClientContactsQueryData, ClientContactsQueryVariables } from './ClientContactsQuery.generated';

/** The contacts of one client, a cached list per client. */
export const ClientContactsQuery: TypedDocumentNode<ClientContactsQueryData, ClientContactsQueryVariables> = gql`
  query ClientContacts($after: String, $first: Int, $clientId: ID!) {
    allClientContacts(after: $after, first: $first, filter: { client_id: { eq: $clientId } })
      @connection(key: "clientContacts", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...ClientContactFields
          client {
            ...ClientFields
          }
        }
      }
      pageInfo {
        hasNextPage
      }
      aggregate {
        count
      }
    }
  }
  ${ClientContactFields}
  ${ClientFields}
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientFields } from '@/api/fragments/ClientFields';
import type { WorkClientsQueryData, WorkClientsQueryVariables } from './WorkClients.generated';

/** The Work clients list; lists of every filter share one cached entry. */
export const WorkClients: TypedDocumentNode<WorkClientsQueryData, WorkClientsQueryVariables> = gql`
  query WorkClients($after: String, $first: Int, $filter: ClientFilter) {
    allClients(after: $after, first: $first, filter: $filter) @connection(key: "clients", filter: ["orderBy"]) {
      edges {
        cursor
        node {
          ...ClientFields
          projects(filter: { active: { eq: true } }) {
            aggregate {
              count
            }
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
  ${ClientFields}
`;

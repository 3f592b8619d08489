import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientFields } from '@/api/fragments/ClientFields';
import type { WorkClientsQueryData, WorkClientsQueryVariables } from './WorkClients.generated';

/** The Work clients list; each filter keeps its own cached list, as the other Work lists do. */
export const WorkClients: TypedDocumentNode<WorkClientsQueryData, WorkClientsQueryVariables> = gql`
  query WorkClients($after: String, $first: Int, $filter: ClientFilter) {
    allClients(after: $after, first: $first, filter: $filter) @connection(key: "clients", filter: ["filter", "orderBy"]) {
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

import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import type { ClientProjectsQueryData, ClientProjectsQueryVariables } from './ClientProjectsQuery.generated';

/** The active projects of one client, as the client's Projects tab lists them. */
export const ClientProjectsQuery: TypedDocumentNode<ClientProjectsQueryData, ClientProjectsQueryVariables> = gql`
  query ClientProjects($after: String, $first: Int, $clientId: ID!) {
    allProjects(after: $after, first: $first, filter: { client_id: { eq: $clientId }, active: { eq: true } })
      @connection(key: "projects", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...ProjectFields
          total_tracked_time
          my_tracked_time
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
  ${ProjectFields}
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientFields } from '@/api/fragments/ClientFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import type { WorkProjectsQueryData, WorkProjectsQueryVariables } from './WorkProjects.generated';

/** The Work projects list; each filter keeps a cached list of its own. */
export const WorkProjects: TypedDocumentNode<WorkProjectsQueryData, WorkProjectsQueryVariables> = gql`
  query WorkProjects($after: String, $first: Int, $filter: ProjectFilter!) {
    allProjects(after: $after, first: $first, filter: $filter) @connection(key: "projects", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...ProjectFields
          total_tracked_time
          my_tracked_time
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
  ${ProjectFields}
  ${ClientFields}
`;

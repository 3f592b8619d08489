import { gql, type TypedDocumentNode } from '@apollo/client';
import { TasklistFields } from '@/api/fragments/TasklistFields';
import type { TasklistsQueryData, TasklistsQueryVariables } from './TasklistPickerTasklistsQuery.generated';

/** The task lists of one project. */
export const TasklistPickerTasklistsQuery: TypedDocumentNode<TasklistsQueryData, TasklistsQueryVariables> = gql`
  query Tasklists($after: String, $first: Int, $projectId: ID!) {
    allTasklists(after: $after, first: $first, filter: { project_id: { eq: $projectId } })
      @connection(key: "picker_tasklists", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...TasklistFields
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${TasklistFields}
`;

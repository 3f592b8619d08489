import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import { TasklistFields } from '@/api/fragments/TasklistFields';
import type { TasksQueryData, TasksQueryVariables } from './Tasks.generated';

/** The open tasks of one project, ordered by task list name and then by task name. */
export const Tasks: TypedDocumentNode<TasksQueryData, TasksQueryVariables> = gql`
  query Tasks($after: String, $first: Int, $projectId: ID!) {
    allTasks(
      after: $after
      first: $first
      filter: { project_id: { eq: $projectId }, complete: { eq: false } }
      orderBy: [{ field: tasklist_name, direction: ASC }, { field: name, direction: ASC }]
    ) @connection(key: "picker_tasks", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...TaskFields
          tasklist {
            ...TasklistFields
          }
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${TaskFields}
  ${TasklistFields}
`;

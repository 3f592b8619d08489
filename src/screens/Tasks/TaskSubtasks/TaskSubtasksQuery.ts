import { gql, type TypedDocumentNode } from '@apollo/client';
import { SubtaskFields } from '@/api/fragments/SubtaskFields';
import type { TaskSubtasksQueryData, TaskSubtasksQueryVariables } from './TaskSubtasksQuery.generated';

/** A page of a task's subtasks in the service's order, with what the viewer may do with each. */
export const TaskSubtasksQuery: TypedDocumentNode<TaskSubtasksQueryData, TaskSubtasksQueryVariables> = gql`
  query TaskSubtasks($after: String, $first: Int, $taskId: ID) {
    allSubtasks(after: $after, first: $first, filter: { task_id: { eq: $taskId } }) @connection(key: "subtasks", filter: ["filter"]) {
      edges {
        cursor
        node {
          ...SubtaskFields
          privileges {
            canMarkComplete
            canModify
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
  ${SubtaskFields}
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import { FileFields } from '@/api/fragments/FileFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { TaskFilesQueryData, TaskFilesQueryVariables } from './TaskFilesQuery.generated';

/** The files attached to a task, with who uploaded each. */
export const TaskFilesQuery: TypedDocumentNode<TaskFilesQueryData, TaskFilesQueryVariables> = gql`
  query TaskFiles($after: String, $first: Int, $taskId: ID!) {
    allFiles(after: $after, first: $first, filter: { task_id: { eq: $taskId } }) @connection(key: "files", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...FileFields
          user {
            ...UserFields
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
  ${FileFields}
  ${UserFields}
`;

export const TASK_FILES_PAGE_SIZE = 15;

/** The Files tab's first page, as the tab shows it. */
export const taskFilesRefetch = (taskId: string) => ({ query: TaskFilesQuery, variables: { first: TASK_FILES_PAGE_SIZE, taskId } });

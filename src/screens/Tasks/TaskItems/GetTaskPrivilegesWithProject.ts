import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import type {
  GetTaskPrivilegesWithProjectQueryData,
  GetTaskPrivilegesWithProjectQueryVariables,
} from './GetTaskPrivilegesWithProject.generated';

/** Asked without the cache before a swipe start: may time be logged, and is the project still active. */
export const GetTaskPrivilegesWithProject: TypedDocumentNode<
  GetTaskPrivilegesWithProjectQueryData,
  GetTaskPrivilegesWithProjectQueryVariables
> = gql`
  query GetTaskPrivilegesWithProject($taskId: ID!) {
    getTask(id: $taskId) {
      ...TaskFields
      privileges {
        canMarkComplete
      }
      project {
        id
        active
      }
    }
  }
  ${TaskFields}
`;

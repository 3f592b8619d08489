import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import type { GetTaskQueryData, GetTaskQueryVariables } from './GetTaskCompletePrivilege.generated';

/** Asked without the cache before the swipe's Complete: may the viewer mark the task complete. */
export const GetTaskCompletePrivilege: TypedDocumentNode<GetTaskQueryData, GetTaskQueryVariables> = gql`
  query GetTask($taskId: ID!) {
    getTask(id: $taskId) {
      ...TaskFields
      privileges {
        canMarkComplete
      }
    }
  }
  ${TaskFields}
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import type { GetTaskQueryData, GetTaskQueryVariables } from './GetTaskStartTimePrivilege.generated';

/** Whether time may go on the task now; asked without the cache. */
export const GetTaskStartTimePrivilege: TypedDocumentNode<GetTaskQueryData, GetTaskQueryVariables> = gql`
  query GetTask($taskId: ID!) {
    getTask(id: $taskId) {
      ...TaskFields
      project {
        ...ProjectFields
      }
      privileges {
        canStartTime
      }
    }
  }
  ${TaskFields}
  ${ProjectFields}
`;

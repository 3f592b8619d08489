import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import type { GetTaskWithPrivilegesQueryData, GetTaskWithPrivilegesQueryVariables } from './GetTaskWithPrivileges.generated';

/** What the task details header may offer. */
export const GetTaskWithPrivileges: TypedDocumentNode<GetTaskWithPrivilegesQueryData, GetTaskWithPrivilegesQueryVariables> = gql`
  query GetTaskWithPrivileges($taskId: ID!) {
    getTask(id: $taskId) {
      ...TaskFields
      privileges {
        canAddEntry
        canAddFile
        canMarkComplete
        canModify
        canStartTime
      }
    }
  }
  ${TaskFields}
`;

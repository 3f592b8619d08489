import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import { WorkflowStatusFields } from '@/api/fragments/WorkflowStatusFields';
import type { UpdateTaskMutationData, UpdateTaskMutationVariables } from './UpdateTaskStatus.generated';

/** Sets a task's progress status; the answer replaces the cached one. */
export const UpdateTaskStatus: TypedDocumentNode<UpdateTaskMutationData, UpdateTaskMutationVariables> = gql`
  mutation UpdateTask($input: UpdateTaskInput!) {
    updateTask(input: $input) {
      task {
        ...TaskFields
        workflowStatus {
          ...WorkflowStatusFields
        }
      }
    }
  }
  ${TaskFields}
  ${WorkflowStatusFields}
`;

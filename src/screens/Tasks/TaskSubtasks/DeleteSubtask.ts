import { gql, type TypedDocumentNode } from '@apollo/client';
import { SubtaskFields } from '@/api/fragments/SubtaskFields';
import type { DeleteSubtaskMutationData, DeleteSubtaskMutationVariables } from './DeleteSubtask.generated';

/** Deletes a subtask; the task's remaining subtasks come back so its cards count without it. */
export const DeleteSubtask: TypedDocumentNode<DeleteSubtaskMutationData, DeleteSubtaskMutationVariables> = gql`
  mutation DeleteSubtask($input: DeleteSubtaskInput!) {
    deleteSubtask(input: $input) {
      subtask {
        id
        task {
          id
          subtasks {
            ...SubtaskFields
          }
        }
      }
    }
  }
  ${SubtaskFields}
`;

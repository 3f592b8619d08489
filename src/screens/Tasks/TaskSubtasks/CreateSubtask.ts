import { gql, type TypedDocumentNode } from '@apollo/client';
import { SubtaskFields } from '@/api/fragments/SubtaskFields';
import type { CreateSubtaskMutationData, CreateSubtaskMutationVariables } from './CreateSubtask.generated';

/** Adds a subtask at the end of its task's list; the task's subtasks come back so its cards count the new one. */
export const CreateSubtask: TypedDocumentNode<CreateSubtaskMutationData, CreateSubtaskMutationVariables> = gql`
  mutation CreateSubtask($input: CreateSubtaskInput!) {
    createSubtask(input: $input) {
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

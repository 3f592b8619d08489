import { gql, type TypedDocumentNode } from '@apollo/client';
import { SubtaskFields } from '@/api/fragments/SubtaskFields';
import type { UpdateSubtaskMutationData, UpdateSubtaskMutationVariables } from './UpdateSubtask.generated';

/** Gives a subtask a new name; the answer updates the cached subtask. */
export const UpdateSubtask: TypedDocumentNode<UpdateSubtaskMutationData, UpdateSubtaskMutationVariables> = gql`
  mutation UpdateSubtask($input: UpdateSubtaskInput!) {
    updateSubtask(input: $input) {
      subtask {
        ...SubtaskFields
      }
    }
  }
  ${SubtaskFields}
`;

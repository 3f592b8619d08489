import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DeleteSubtaskMutationData, DeleteSubtaskMutationVariables } from './DeleteSubtask.generated';

/** Deletes a subtask. */
export const DeleteSubtask: TypedDocumentNode<DeleteSubtaskMutationData, DeleteSubtaskMutationVariables> = gql`
  mutation DeleteSubtask($input: DeleteSubtaskInput!) {
    deleteSubtask(input: $input) {
      clientMutationId
    }
  }
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateSubtaskMutationData, CreateSubtaskMutationVariables } from './CreateSubtask.generated';

/** Adds a subtask at the end of its task's list. */
export const CreateSubtask: TypedDocumentNode<CreateSubtaskMutationData, CreateSubtaskMutationVariables> = gql`
  mutation CreateSubtask($input: CreateSubtaskInput!) {
    createSubtask(input: $input) {
      clientMutationId
    }
  }
`;

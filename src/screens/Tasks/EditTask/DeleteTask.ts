import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DeleteTaskMutationData, DeleteTaskMutationVariables } from './DeleteTask.generated';

/** Deletes a task with its subtasks, alerts and time. */
export const DeleteTask: TypedDocumentNode<DeleteTaskMutationData, DeleteTaskMutationVariables> = gql`
  mutation DeleteTask($input: DeleteTaskInput!) {
    deleteTask(input: $input) {
      clientMutationId
    }
  }
`;

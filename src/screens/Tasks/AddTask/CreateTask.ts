import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateTaskMutationData, CreateTaskMutationVariables } from './CreateTask.generated';

/** Creates a task; the new id opens its details. */
export const CreateTask: TypedDocumentNode<CreateTaskMutationData, CreateTaskMutationVariables> = gql`
  mutation CreateTask($input: CreateTaskInput!) {
    createTask(input: $input) {
      task {
        id
      }
      clientMutationId
    }
  }
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateTaskCommentMutationData, CreateTaskCommentMutationVariables } from './CreateTaskComment.generated';

/** Writes a comment on a task; the thread is refetched after it. */
export const CreateTaskComment: TypedDocumentNode<CreateTaskCommentMutationData, CreateTaskCommentMutationVariables> = gql`
  mutation CreateTaskComment($input: CreateTaskCommentInput!) {
    createTaskComment(input: $input) {
      clientMutationId
    }
  }
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateDiscussionCommentMutationData, CreateDiscussionCommentMutationVariables } from './CreateDiscussionComment.generated';

/** Writes a comment on a discussion; the thread is refetched after it. */
export const CreateDiscussionComment: TypedDocumentNode<CreateDiscussionCommentMutationData, CreateDiscussionCommentMutationVariables> = gql`
  mutation CreateDiscussionComment($input: CreateDiscussionCommentInput!) {
    createDiscussionComment(input: $input) {
      clientMutationId
    }
  }
`;

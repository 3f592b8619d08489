import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DeleteDiscussionMutationData, DeleteDiscussionMutationVariables } from './DeleteDiscussion.generated';

/** Deletes a discussion with its comments. */
export const DeleteDiscussion: TypedDocumentNode<DeleteDiscussionMutationData, DeleteDiscussionMutationVariables> = gql`
  mutation DeleteDiscussion($input: DeleteDiscussionInput!) {
    deleteDiscussion(input: $input) {
      clientMutationId
    }
  }
`;

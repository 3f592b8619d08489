import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DeleteCommentReactionMutationData, DeleteCommentReactionMutationVariables } from './DeleteCommentReaction.generated';

export const DeleteCommentReaction: TypedDocumentNode<DeleteCommentReactionMutationData, DeleteCommentReactionMutationVariables> = gql`
  mutation DeleteCommentReaction($input: DeleteCommentReactionInput!) {
    deleteCommentReaction(input: $input) {
      clientMutationId
    }
  }
`;

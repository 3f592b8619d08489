import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CommentReactionFieldsFragment } from './CommentReactionFields.generated';

/** One emoji answer to a comment. */
export const CommentReactionFields: TypedDocumentNode<CommentReactionFieldsFragment> = gql`
  fragment CommentReactionFields on CommentReaction {
    id
    reaction
    created_on
  }
`;

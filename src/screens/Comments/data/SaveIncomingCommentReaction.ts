import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserFields } from '@/api/fragments/UserFields';
import { CommentReactionFields } from './CommentReactionFields';
import type { SaveIncomingCommentReactionFragment } from './SaveIncomingCommentReaction.generated';

/** Writes a created reaction into the cache, so that the comment's reactions can point at it. */
export const SaveIncomingCommentReaction: TypedDocumentNode<SaveIncomingCommentReactionFragment> = gql`
  fragment SaveIncomingCommentReaction on CommentReaction {
    ...CommentReactionFields
    user {
      ...UserFields
    }
  }
  ${CommentReactionFields}
  ${UserFields}
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import { CommentThreadFields } from './CommentThreadFields';
import type { DiscussionCommentsQueryData, DiscussionCommentsQueryVariables } from './DiscussionComments.generated';

/** A discussion's comment thread, oldest first, asked for whole. */
export const DiscussionComments: TypedDocumentNode<DiscussionCommentsQueryData, DiscussionCommentsQueryVariables> = gql`
  query DiscussionComments($discussionId: ID!) {
    allComments(filter: { discussion_id: { eq: $discussionId } }, orderBy: { field: created_on, direction: ASC })
      @connection(key: "comments", filter: ["filter", "orderBy"]) {
      ...CommentThreadFields
    }
  }
  ${CommentThreadFields}
`;

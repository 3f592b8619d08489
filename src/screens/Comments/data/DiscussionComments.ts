import { gql, type TypedDocumentNode } from '@apollo/client';
import { CommentFields } from '@/api/fragments/CommentFields';
import { FileFields } from '@/api/fragments/FileFields';
import { UserFields } from '@/api/fragments/UserFields';
import { CommentReactionFields } from './CommentReactionFields';
import type { DiscussionCommentsQueryData, DiscussionCommentsQueryVariables } from './DiscussionComments.generated';

/** A discussion's comment thread, oldest first, asked for whole. */
export const DiscussionComments: TypedDocumentNode<DiscussionCommentsQueryData, DiscussionCommentsQueryVariables> = gql`
  query DiscussionComments($discussionId: ID!) {
    allComments(filter: { discussion_id: { eq: $discussionId } }, orderBy: { field: created_on, direction: ASC })
      @connection(key: "comments", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...CommentFields
          user {
            ...UserFields
          }
          reactions {
            edges {
              node {
                ...CommentReactionFields
                user {
                  ...UserFields
                }
              }
            }
          }
          files {
            edges {
              node {
                ...FileFields
              }
            }
          }
        }
      }
      pageInfo {
        hasNextPage
      }
      aggregate {
        count
      }
    }
  }
  ${CommentFields}
  ${UserFields}
  ${CommentReactionFields}
  ${FileFields}
`;

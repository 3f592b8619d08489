import { gql, type TypedDocumentNode } from '@apollo/client';
import { CommentFields } from '@/api/fragments/CommentFields';
import { FileFields } from '@/api/fragments/FileFields';
import { UserFields } from '@/api/fragments/UserFields';
import { CommentReactionFields } from './CommentReactionFields';
import type { TaskCommentsQueryData, TaskCommentsQueryVariables } from './TaskCommentsQuery.generated';

/** A task's comment thread, oldest first, asked for whole. */
export const TaskCommentsQuery: TypedDocumentNode<TaskCommentsQueryData, TaskCommentsQueryVariables> = gql`
  query TaskComments($taskId: ID!) {
    allComments(filter: { task_id: { eq: $taskId } }, orderBy: { field: created_on, direction: ASC })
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

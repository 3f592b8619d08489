import { gql, type TypedDocumentNode } from '@apollo/client';
import { CommentThreadFields } from './CommentThreadFields';
import type { TaskCommentsQueryData, TaskCommentsQueryVariables } from './TaskCommentsQuery.generated';

/** A task's comment thread, oldest first, asked for whole. */
export const TaskCommentsQuery: TypedDocumentNode<TaskCommentsQueryData, TaskCommentsQueryVariables> = gql`
  query TaskComments($taskId: ID!) {
    allComments(filter: { task_id: { eq: $taskId } }, orderBy: { field: created_on, direction: ASC })
      @connection(key: "comments", filter: ["filter", "orderBy"]) {
      ...CommentThreadFields
    }
  }
  ${CommentThreadFields}
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import { CommentFields } from '@/api/fragments/CommentFields';
import { DiscussionFields } from '@/api/fragments/DiscussionFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import type { RedirectGetCommentQueryData, RedirectGetCommentQueryVariables } from './RedirectGetComment.generated';

export const RedirectGetComment: TypedDocumentNode<RedirectGetCommentQueryData, RedirectGetCommentQueryVariables> = gql`
  query RedirectGetComment($id: ID!) {
    resourceItem: getComment(id: $id) {
      ...CommentFields
      parent {
        ... on Discussion {
          ...DiscussionFields
        }
        ... on Task {
          ...TaskFields
        }
      }
    }
  }
  ${CommentFields}
  ${DiscussionFields}
  ${TaskFields}
`;

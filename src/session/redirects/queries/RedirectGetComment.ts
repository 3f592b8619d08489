import { gql } from '@apollo/client';
import { CommentFields } from '@/api/fragments/CommentFields';
import { DiscussionFields } from '@/api/fragments/DiscussionFields';
import { TaskFields } from '@/api/fragments/TaskFields';

export const RedirectGetComment = gql`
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

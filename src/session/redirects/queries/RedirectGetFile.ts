import { gql, type TypedDocumentNode } from '@apollo/client';
import { FileFields } from '@/api/fragments/FileFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { DiscussionFields } from '@/api/fragments/DiscussionFields';
import { CommentFields } from '@/api/fragments/CommentFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import type { RedirectGetFileQueryData, RedirectGetFileQueryVariables } from './RedirectGetFile.generated';

export const RedirectGetFile: TypedDocumentNode<RedirectGetFileQueryData, RedirectGetFileQueryVariables> = gql`
  query RedirectGetFile($id: ID!) {
    resourceItem: getFile(id: $id) {
      ...FileFields
      parent {
        ... on Project {
          ...ProjectFields
        }
        ... on Discussion {
          ...DiscussionFields
        }
        ... on Comment {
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
        ... on Task {
          ...TaskFields
        }
      }
    }
  }
  ${FileFields}
  ${ProjectFields}
  ${DiscussionFields}
  ${CommentFields}
  ${TaskFields}
`;

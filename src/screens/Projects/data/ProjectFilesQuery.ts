import { gql, type TypedDocumentNode } from '@apollo/client';
import { CommentFields } from '@/api/fragments/CommentFields';
import { DiscussionFields } from '@/api/fragments/DiscussionFields';
import { FileFields } from '@/api/fragments/FileFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { ProjectFilesQueryData, ProjectFilesQueryVariables } from './ProjectFilesQuery.generated';

/** Every file of a project and of its tasks, discussions and comments, with the item each is attached to. */
export const ProjectFilesQuery: TypedDocumentNode<ProjectFilesQueryData, ProjectFilesQueryVariables> = gql`
  query ProjectFiles($after: String, $first: Int, $projectId: ID!) {
    allFiles(after: $after, first: $first, filter: { project_id: { eq: $projectId } }) @connection(key: "files", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...FileFields
          user {
            ...UserFields
          }
          parent {
            ... on Project {
              ...ProjectFields
            }
            ... on Discussion {
              ...DiscussionFields
            }
            ... on Comment {
              ...CommentFields
            }
            ... on Task {
              ...TaskFields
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
  ${FileFields}
  ${UserFields}
  ${ProjectFields}
  ${DiscussionFields}
  ${CommentFields}
  ${TaskFields}
`;

export const PROJECT_FILES_PAGE_SIZE = 15;

/** The Files tab's first page, as the tab shows it. */
export const projectFilesRefetch = (projectId: string) => ({
  query: ProjectFilesQuery,
  variables: { first: PROJECT_FILES_PAGE_SIZE, projectId },
});

import { gql, type TypedDocumentNode } from '@apollo/client';
import { DiscussionFields } from '@/api/fragments/DiscussionFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { ProjectDiscussionsQueryData, ProjectDiscussionsQueryVariables } from './ProjectDiscussionsQuery.generated';

/** A project's discussions with their authors and comment counts. */
export const ProjectDiscussionsQuery: TypedDocumentNode<ProjectDiscussionsQueryData, ProjectDiscussionsQueryVariables> = gql`
  query ProjectDiscussions($after: String, $first: Int, $projectId: ID!) {
    allDiscussions(after: $after, first: $first, filter: { project_id: { eq: $projectId } })
      @connection(key: "discussions", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...DiscussionFields
          user {
            ...UserFields
          }
          comments {
            aggregate {
              count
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
  ${DiscussionFields}
  ${UserFields}
`;

export const PROJECT_DISCUSSIONS_PAGE_SIZE = 15;

/** The Discussions tab's first page, as the tab shows it. */
export const projectDiscussionsRefetch = (projectId: string) => ({
  query: ProjectDiscussionsQuery,
  variables: { first: PROJECT_DISCUSSIONS_PAGE_SIZE, projectId },
});

import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import type { ProjectsQueryData, ProjectsQueryVariables } from './ProjectPickerProjectsQuery.generated';

/** Active projects of the company. */
export const ProjectPickerProjectsQuery: TypedDocumentNode<ProjectsQueryData, ProjectsQueryVariables> = gql`
  query Projects($after: String, $first: Int) {
    allProjects(after: $after, first: $first, filter: { active: { eq: true } })
      @connection(key: "picker_projects", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...ProjectFields
          privileges {
            canAccessBillingInfo
            canAssignUsers
          }
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${ProjectFields}
`;

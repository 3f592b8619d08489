import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import type { ProjectsQueryData, ProjectsQueryVariables } from './ProjectPickerClientProjectsQuery.generated';

/** Active projects of one client; the client's id travels as a variable, never in the text. */
export const ProjectPickerClientProjectsQuery: TypedDocumentNode<ProjectsQueryData, ProjectsQueryVariables> = gql`
  query Projects($after: String, $first: Int, $clientId: ID!) {
    allProjects(after: $after, first: $first, filter: { active: { eq: true }, client_id: { eq: $clientId } })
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

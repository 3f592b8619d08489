import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import type { ProjectsQueryData, ProjectsQueryVariables } from './ProjectsPPHPickerClientProjectsQuery.generated';

/** Active, uninvoiced time-and-materials projects of one client. */
export const ProjectsPPHPickerClientProjectsQuery: TypedDocumentNode<ProjectsQueryData, ProjectsQueryVariables> = gql`
  query Projects($after: String, $first: Int, $clientId: ID!) {
    allProjects(after: $after, first: $first, filter: { active: { eq: true }, billing_type: { eq: pph }, invoiced: { eq: false }, client_id: { eq: $clientId } })
      @connection(key: "picker_pph_projects", filter: ["filter", "orderBy"]) {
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

import { gql } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';

/** Active, uninvoiced time-and-materials projects. */
export const ProjectsPPHPickerProjectsQuery = gql`
  query Projects($after: String, $first: Int) {
    allProjects(after: $after, first: $first, filter: { active: { eq: true }, billing_type: { eq: pph }, invoiced: { eq: false } })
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

import { gql } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';

/** Active projects of the company. */
export const ProjectPickerProjectsQuery = gql`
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

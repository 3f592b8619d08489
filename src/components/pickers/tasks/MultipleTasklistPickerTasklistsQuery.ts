import { gql } from '@apollo/client';
import { TasklistFields } from '@/api/fragments/TasklistFields';

/** The task lists of one project that belong to no milestone. */
export const MultipleTasklistPickerTasklistsQuery = gql`
  query Tasklists($after: String, $first: Int, $projectId: ID!) {
    allTasklists(after: $after, first: $first, filter: { project_id: { eq: $projectId }, milestone_id: { eq: null } })
      @connection(key: "picker_tasklists", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...TasklistFields
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${TasklistFields}
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import { TasklistFields } from '@/api/fragments/TasklistFields';
import type { TasklistsQueryData, TasklistsQueryVariables } from './MultipleTasklistPickerTasklistsQuery.generated';

/** The task lists of one project that belong to no milestone. */
export const MultipleTasklistPickerTasklistsQuery: TypedDocumentNode<TasklistsQueryData, TasklistsQueryVariables> = gql`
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

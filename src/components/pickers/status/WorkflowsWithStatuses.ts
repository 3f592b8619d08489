import { gql, type TypedDocumentNode } from '@apollo/client';
import type { WorkflowsQueryData, WorkflowsQueryVariables } from './WorkflowsWithStatuses.generated';

/**
 * Workflows page by page with their statuses. The key has no filter list on purpose: every
 * sender (the workflow picker, the Home workflow board) shares the one cached list.
 */
export const WorkflowsWithStatuses: TypedDocumentNode<WorkflowsQueryData, WorkflowsQueryVariables> = gql`
  query Workflows($after: String, $first: Int) {
    allWorkflows(after: $after, first: $first, orderBy: { direction: ASC, field: id })
      @connection(key: "picker_workflowsWithStatuses") {
      edges {
        cursor
        node {
          id
          name
          statuses {
            edges {
              node {
                id
                color
                name
                seq
              }
            }
          }
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;

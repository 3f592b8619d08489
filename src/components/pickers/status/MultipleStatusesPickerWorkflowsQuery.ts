import { gql, type TypedDocumentNode } from '@apollo/client';
import type { WorkflowsQueryData, WorkflowsQueryVariables } from './MultipleStatusesPickerWorkflowsQuery.generated';

/** Every workflow of the company with the names of its statuses, in one unpaged answer. */
export const MultipleStatusesPickerWorkflowsQuery: TypedDocumentNode<WorkflowsQueryData, WorkflowsQueryVariables> = gql`
  query Workflows {
    allWorkflows {
      edges {
        node {
          id
          name
          statuses {
            edges {
              node {
                id
                name
              }
            }
          }
        }
      }
    }
  }
`;

import { gql } from '@apollo/client';

/** Every workflow of the company with the names of its statuses, in one unpaged answer. */
export const MultipleStatusesPickerWorkflowsQuery = gql`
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

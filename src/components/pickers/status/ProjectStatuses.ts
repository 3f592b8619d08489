import { gql } from '@apollo/client';

/** Every status a project can carry, in one unpaged answer. */
export const ProjectStatuses = gql`
  query ProjectStatuses {
    allProjectStatuses {
      edges {
        node {
          id
          name
          active
        }
      }
    }
  }
`;

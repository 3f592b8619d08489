import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ProjectStatusesQueryData, ProjectStatusesQueryVariables } from './ProjectStatuses.generated';

/** Every status a project can carry, in one unpaged answer. */
export const ProjectStatuses: TypedDocumentNode<ProjectStatusesQueryData, ProjectStatusesQueryVariables> = gql`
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

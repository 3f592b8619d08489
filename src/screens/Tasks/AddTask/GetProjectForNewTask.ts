import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import type { GetProjectQueryData, GetProjectQueryVariables } from './GetProjectForNewTask.generated';

/** The project a new task starts in, with what the viewer may do there. */
export const GetProjectForNewTask: TypedDocumentNode<GetProjectQueryData, GetProjectQueryVariables> = gql`
  query GetProject($projectId: ID!) {
    getProject(id: $projectId) {
      ...ProjectFields
      privileges {
        canAccessBillingInfo
        canAssignUsers
      }
    }
  }
  ${ProjectFields}
`;

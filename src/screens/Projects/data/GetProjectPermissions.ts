import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import type { GetProjectPermissionsQueryData, GetProjectPermissionsQueryVariables } from './GetProjectPermissions.generated';

/** A project with every right the viewer has on it. */
export const GetProjectPermissions: TypedDocumentNode<GetProjectPermissionsQueryData, GetProjectPermissionsQueryVariables> = gql`
  query GetProjectPermissions($projectId: ID!) {
    getProject(id: $projectId) {
      ...ProjectFields
      privileges {
        canAccess
        canAssignUsers
        canAccessBillingInfo
        canAddTasklist
        canAddFile
        canAddDiscussion
        canAddMilestone
        canDelete
        canListFiles
        canListTasklists
        canListDiscussions
        canListMilestones
        canModify
        fullAccess
        manageProject
      }
    }
  }
  ${ProjectFields}
`;

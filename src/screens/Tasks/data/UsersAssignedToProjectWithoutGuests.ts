import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { UsersAssignedToProjectQueryData, UsersAssignedToProjectQueryVariables } from './UsersAssignedToProjectWithoutGuests.generated';

/** The people of a project a task can be assigned to: its assignees without guests. */
export const UsersAssignedToProjectWithoutGuests: TypedDocumentNode<UsersAssignedToProjectQueryData, UsersAssignedToProjectQueryVariables> = gql`
  query UsersAssignedToProject($projectId: ID!) {
    getProject(id: $projectId) {
      ...ProjectFields
      assigned_users_without_guests {
        user {
          ...UserFields
        }
      }
    }
  }
  ${ProjectFields}
  ${UserFields}
`;

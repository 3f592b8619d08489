import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { UsersAssignedToProjectQueryData, UsersAssignedToProjectQueryVariables } from './SingleUserPickerUsersQuery.generated';

/** The users assigned to a project. */
export const SingleUserPickerUsersQuery: TypedDocumentNode<UsersAssignedToProjectQueryData, UsersAssignedToProjectQueryVariables> = gql`
  query UsersAssignedToProject($projectId: ID!) {
    getProject(id: $projectId) {
      ...ProjectFields
      assigned_users {
        user {
          ...UserFields
        }
      }
    }
  }
  ${ProjectFields}
  ${UserFields}
`;

import { gql } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { UserFields } from '@/api/fragments/UserFields';

/** The users assigned to a project. */
export const SingleUserPickerUsersQuery = gql`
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

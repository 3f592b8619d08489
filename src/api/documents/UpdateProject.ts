import { gql } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';

/** Saves a project's fields, its people or newly attached files. */
export const UpdateProject = gql`
  mutation UpdateProject($input: UpdateProjectInput!) {
    updateProject(input: $input) {
      project {
        ...ProjectFields
      }
    }
  }
  ${ProjectFields}
`;

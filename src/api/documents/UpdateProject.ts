import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import type { UpdateProjectMutationData, UpdateProjectMutationVariables } from './UpdateProject.generated';

/** Saves a project's fields, its people or newly attached files. */
export const UpdateProject: TypedDocumentNode<UpdateProjectMutationData, UpdateProjectMutationVariables> = gql`
  mutation UpdateProject($input: UpdateProjectInput!) {
    updateProject(input: $input) {
      project {
        ...ProjectFields
      }
    }
  }
  ${ProjectFields}
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateProjectMutationData, CreateProjectMutationVariables } from './CreateProject.generated';

export const CreateProject: TypedDocumentNode<CreateProjectMutationData, CreateProjectMutationVariables> = gql`
  mutation CreateProject($input: CreateProjectInput!) {
    createProject(input: $input) {
      clientMutationId
      project {
        id
      }
    }
  }
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DeleteProjectMutationMutationData, DeleteProjectMutationMutationVariables } from './DeleteProjectMutation.generated';

export const DeleteProjectMutation: TypedDocumentNode<DeleteProjectMutationMutationData, DeleteProjectMutationMutationVariables> = gql`
  mutation DeleteProjectMutation($input: DeleteProjectInput!) {
    deleteProject(input: $input) {
      clientMutationId
    }
  }
`;

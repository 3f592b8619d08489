import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DeleteClientMutationData, DeleteClientMutationVariables } from './DeleteClient.generated';

export const DeleteClient: TypedDocumentNode<DeleteClientMutationData, DeleteClientMutationVariables> = gql`
  mutation DeleteClient($input: DeleteClientInput!) {
    deleteClient(input: $input) {
      clientMutationId
    }
  }
`;

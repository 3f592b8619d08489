import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DeleteClientContactMutationData, DeleteClientContactMutationVariables } from './DeleteClientContact.generated';

export const DeleteClientContact: TypedDocumentNode<DeleteClientContactMutationData, DeleteClientContactMutationVariables> = gql`
  mutation DeleteClientContact($input: DeleteClientContactInput!) {
    deleteClientContact(input: $input) {
      clientMutationId
    }
  }
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateClientContactMutationData, CreateClientContactMutationVariables } from './CreateClientContact.generated';

export const CreateClientContact: TypedDocumentNode<CreateClientContactMutationData, CreateClientContactMutationVariables> = gql`
  mutation CreateClientContact($input: CreateClientContactInput!) {
    createClientContact(input: $input) {
      clientMutationId
    }
  }
`;

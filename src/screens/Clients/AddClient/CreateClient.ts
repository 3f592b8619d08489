import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateClientMutationData, CreateClientMutationVariables } from './CreateClient.generated';

export const CreateClient: TypedDocumentNode<CreateClientMutationData, CreateClientMutationVariables> = gql`
  mutation CreateClient($input: CreateClientInput!) {
    createClient(input: $input) {
      clientMutationId
    }
  }
`;

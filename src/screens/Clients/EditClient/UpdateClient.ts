import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientFields } from '@/api/fragments/ClientFields';
import type { UpdateClientMutationData, UpdateClientMutationVariables } from './UpdateClient.generated';

export const UpdateClient: TypedDocumentNode<UpdateClientMutationData, UpdateClientMutationVariables> = gql`
  mutation UpdateClient($input: UpdateClientInput!) {
    updateClient(input: $input) {
      client {
        ...ClientFields
      }
    }
  }
  ${ClientFields}
`;

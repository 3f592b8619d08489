import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientContactFields } from '@/api/fragments/ClientContactFields';
import type { UpdateClientContactMutationData, UpdateClientContactMutationVariables } from './UpdateClientContact.generated';

export const UpdateClientContact: TypedDocumentNode<UpdateClientContactMutationData, UpdateClientContactMutationVariables> = gql`
  mutation UpdateClientContact($input: UpdateClientContactInput!) {
    updateClientContact(input: $input) {
      clientContact {
        ...ClientContactFields
      }
    }
  }
  ${ClientContactFields}
`;

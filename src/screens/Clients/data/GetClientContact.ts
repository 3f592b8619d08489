import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientContactFields } from '@/api/fragments/ClientContactFields';
import { ClientFields } from '@/api/fragments/ClientFields';
import type { GetClientContactQueryData, GetClientContactQueryVariables } from './GetClientContact.generated';

/** One contact with its client, as its edit form opens with it. */
export const GetClientContact: TypedDocumentNode<GetClientContactQueryData, GetClientContactQueryVariables> = gql`
  query GetClientContact($clientContactId: ID!) {
    getClientContact(id: $clientContactId) {
      ...ClientContactFields
      client {
        ...ClientFields
      }
    }
  }
  ${ClientContactFields}
  ${ClientFields}
`;

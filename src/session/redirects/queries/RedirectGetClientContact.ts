import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientContactFields } from '@/api/fragments/ClientContactFields';
import { ClientFields } from '@/api/fragments/ClientFields';
import type { RedirectGetClientContactQueryData, RedirectGetClientContactQueryVariables } from './RedirectGetClientContact.generated';

export const RedirectGetClientContact: TypedDocumentNode<RedirectGetClientContactQueryData, RedirectGetClientContactQueryVariables> = gql`
  query RedirectGetClientContact($id: ID!) {
    resourceItem: getClientContact(id: $id) {
      ...ClientContactFields
      client {
        ...ClientFields
      }
    }
  }
  ${ClientContactFields}
  ${ClientFields}
`;

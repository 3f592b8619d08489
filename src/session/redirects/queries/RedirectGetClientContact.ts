import { gql } from '@apollo/client';
import { ClientContactFields } from '@/api/fragments/ClientContactFields';
import { ClientFields } from '@/api/fragments/ClientFields';

export const RedirectGetClientContact = gql`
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

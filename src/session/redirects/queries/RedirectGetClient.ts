import { gql } from '@apollo/client';
import { ClientFields } from '@/api/fragments/ClientFields';

export const RedirectGetClient = gql`
  query RedirectGetClient($id: ID!) {
    resourceItem: getClient(id: $id) {
      ...ClientFields
    }
  }
  ${ClientFields}
`;

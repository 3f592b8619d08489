import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientFields } from '@/api/fragments/ClientFields';
import type { RedirectGetClientQueryData, RedirectGetClientQueryVariables } from './RedirectGetClient.generated';

export const RedirectGetClient: TypedDocumentNode<RedirectGetClientQueryData, RedirectGetClientQueryVariables> = gql`
  query RedirectGetClient($id: ID!) {
    resourceItem: getClient(id: $id) {
      ...ClientFields
    }
  }
  ${ClientFields}
`;

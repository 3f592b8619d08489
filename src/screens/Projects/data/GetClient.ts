import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientFields } from '@/api/fragments/ClientFields';
import type { GetClientQueryData, GetClientQueryVariables } from './GetClient.generated';

/** One client with all its fields. */
export const GetClient: TypedDocumentNode<GetClientQueryData, GetClientQueryVariables> = gql`
  query GetClient($clientId: ID!) {
    getClient(id: $clientId) {
      ...ClientFields
    }
  }
  ${ClientFields}
`;

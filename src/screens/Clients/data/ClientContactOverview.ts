import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientContactFields } from '@/api/fragments/ClientContactFields';
import { ClientFields } from '@/api/fragments/ClientFields';
import type { ClientContactOverviewQueryData, ClientContactOverviewQueryVariables } from './ClientContactOverview.generated';

/** One contact with its client, as its details show it. */
export const ClientContactOverview: TypedDocumentNode<ClientContactOverviewQueryData, ClientContactOverviewQueryVariables> = gql`
  query ClientContactOverview($clientContactId: ID!) {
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

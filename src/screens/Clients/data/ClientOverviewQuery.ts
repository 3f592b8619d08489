import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientFields } from '@/api/fragments/ClientFields';
import { InvoiceFields } from '@/api/fragments/InvoiceFields';
import type { ClientOverviewQueryData, ClientOverviewQueryVariables } from './ClientOverviewQuery.generated';

/** A client with its sent and viewed invoices, which its overview totals. */
export const ClientOverviewQuery: TypedDocumentNode<ClientOverviewQueryData, ClientOverviewQueryVariables> = gql`
  query ClientOverview($clientId: ID!) {
    getClient(id: $clientId) {
      ...ClientFields
      due_invoices: invoices(filter: { status: { in: [sent, viewed] } }) {
        edges {
          node {
            ...InvoiceFields
          }
        }
        aggregate {
          count
        }
      }
    }
  }
  ${ClientFields}
  ${InvoiceFields}
`;

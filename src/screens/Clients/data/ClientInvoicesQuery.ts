import { gql, type TypedDocumentNode } from '@apollo/client';
import { InvoiceFields } from '@/api/fragments/InvoiceFields';
import type { ClientInvoicesQueryData, ClientInvoicesQueryVariables } from './ClientInvoicesQuery.generated';

/** Every invoice of one client, in the service's order, a cached list per client. */
export const ClientInvoicesQuery: TypedDocumentNode<ClientInvoicesQueryData, ClientInvoicesQueryVariables> = gql`
  query ClientInvoices($after: String, $first: Int, $clientId: ID!) {
    allInvoices(after: $after, first: $first, filter: { client_id: { eq: $clientId } })
      @connection(key: "invoices", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...InvoiceFields
          pdf_link
        }
      }
      pageInfo {
        hasNextPage
      }
      aggregate {
        count
      }
    }
  }
  ${InvoiceFields}
`;

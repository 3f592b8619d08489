import { gql, type TypedDocumentNode } from '@apollo/client';
import { InvoiceFields } from '@/api/fragments/InvoiceFields';
import type { WorkInvoicesQueryData, WorkInvoicesQueryVariables } from './WorkInvoices.generated';

/** The Work invoices list; each filter keeps a cached list of its own. */
export const WorkInvoices: TypedDocumentNode<WorkInvoicesQueryData, WorkInvoicesQueryVariables> = gql`
  query WorkInvoices($after: String, $first: Int, $filter: InvoiceFilter) {
    allInvoices(after: $after, first: $first, filter: $filter) @connection(key: "invoices", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...InvoiceFields
          pdf_link
          client {
            id
            name
          }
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

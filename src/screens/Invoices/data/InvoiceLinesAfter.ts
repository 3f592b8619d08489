import { gql, type TypedDocumentNode } from '@apollo/client';
import type { InvoiceLinesAfterQueryData, InvoiceLinesAfterQueryVariables } from './InvoiceLinesAfter.generated';
import { InvoiceItemFields } from './InvoiceItemFields';

/** The page of an invoice's lines after a cursor; the service gives 50 lines a page. */
export const InvoiceLinesAfter: TypedDocumentNode<InvoiceLinesAfterQueryData, InvoiceLinesAfterQueryVariables> = gql`
  query InvoiceLinesAfter($invoiceId: ID!, $after: String!) {
    getInvoice(id: $invoiceId) {
      id
      items(after: $after) {
        edges {
          cursor
          node {
            ...InvoiceItemFields
            seq
          }
        }
        pageInfo {
          hasNextPage
        }
      }
    }
  }
  ${InvoiceItemFields}
`;

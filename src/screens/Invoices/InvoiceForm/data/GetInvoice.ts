import { gql, type TypedDocumentNode } from '@apollo/client';
import { InvoiceFields } from '@/api/fragments/InvoiceFields';
import { InvoiceExtraFields } from './InvoiceExtraFields';
import type { GetInvoiceQueryData, GetInvoiceQueryVariables } from './GetInvoice.generated';

/** A stored invoice with every line, as the edit form is seeded from it. */
export const GetInvoice: TypedDocumentNode<GetInvoiceQueryData, GetInvoiceQueryVariables> = gql`
  query GetInvoice($invoiceId: ID!) {
    getInvoice(id: $invoiceId) {
      ...InvoiceFields
      ...InvoiceExtraFields
      template {
        id
        name
      }
      company {
        id
        name
        invoiceCompanyInfo
        isOnlinePaymentSetUp
        invoice_format
        next_invoice_number
      }
      items {
        edges {
          cursor
          node {
            id
            item
            quantity
            description
            seq
            price_unit
            price_total
            apply_tax
          }
        }
        pageInfo {
          hasNextPage
        }
      }
      client {
        id
        name
        invoiceBillTo
      }
    }
  }
  ${InvoiceFields}
  ${InvoiceExtraFields}
`;

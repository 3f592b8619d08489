import { gql, type TypedDocumentNode } from '@apollo/client';
import { InvoiceFields } from '@/api/fragments/InvoiceFields';
import { InvoicePaymentFields } from './InvoicePaymentFields';
import type { InvoicePaymentsQueryData, InvoicePaymentsQueryVariables } from './InvoicePaymentsQuery.generated';

/** The invoice with every payment and the sum paid. */
export const InvoicePaymentsQuery: TypedDocumentNode<InvoicePaymentsQueryData, InvoicePaymentsQueryVariables> = gql`
  query InvoicePayments($invoiceId: ID!) {
    getInvoice(id: $invoiceId) {
      ...InvoiceFields
      payments {
        edges {
          node {
            ...InvoicePaymentFields
          }
        }
        aggregate {
          total_paid
          count
        }
      }
    }
  }
  ${InvoiceFields}
  ${InvoicePaymentFields}
`;

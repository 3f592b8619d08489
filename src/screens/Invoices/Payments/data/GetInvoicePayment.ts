import { gql, type TypedDocumentNode } from '@apollo/client';
import { CurrencyFields } from '@/api/fragments/CurrencyFields';
import type { GetInvoicePaymentQueryData, GetInvoicePaymentQueryVariables } from './GetInvoicePayment.generated';

/** One payment of an invoice, with the invoice's total and currency for the remaining-amount check. */
export const GetInvoicePayment: TypedDocumentNode<GetInvoicePaymentQueryData, GetInvoicePaymentQueryVariables> = gql`
  query GetInvoicePayment($invoiceId: ID!, $paymentId: ID!) {
    getInvoice(id: $invoiceId) {
      id
      total
      payments(filter: { id: { eq: $paymentId } }) {
        edges {
          node {
            id
            date
            notes
            amount
          }
        }
        aggregate {
          total_paid
        }
      }
      currency {
        ...CurrencyFields
      }
    }
  }
  ${CurrencyFields}
`;

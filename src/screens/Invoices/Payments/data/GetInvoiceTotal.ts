import { gql, type TypedDocumentNode } from '@apollo/client';
import { CurrencyFields } from '@/api/fragments/CurrencyFields';
import type { GetInvoiceTotalQueryData, GetInvoiceTotalQueryVariables } from './GetInvoiceTotal.generated';

/** What a new payment is checked against: the invoice's total and currency. */
export const GetInvoiceTotal: TypedDocumentNode<GetInvoiceTotalQueryData, GetInvoiceTotalQueryVariables> = gql`
  query GetInvoiceTotal($invoiceId: ID!) {
    getInvoice(id: $invoiceId) {
      id
      total
      currency {
        ...CurrencyFields
      }
    }
  }
  ${CurrencyFields}
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import type { InvoicePaymentFieldsFragment } from './InvoicePaymentFields.generated';

/** A payment as the payments tab and forms show it. */
export const InvoicePaymentFields: TypedDocumentNode<InvoicePaymentFieldsFragment> = gql`
  fragment InvoicePaymentFields on InvoicePayment {
    id
    amount
    date
    notes
  }
`;

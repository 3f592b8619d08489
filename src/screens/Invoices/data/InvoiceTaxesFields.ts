import { gql, type TypedDocumentNode } from '@apollo/client';
import type { InvoiceTaxesFieldsFragment } from './InvoiceTaxesFields.generated';

/** The discount and the two taxes of an invoice, in percent and as amounts. */
export const InvoiceTaxesFields: TypedDocumentNode<InvoiceTaxesFieldsFragment> = gql`
  fragment InvoiceTaxesFields on Invoice {
    discount
    discount_text
    discount_amount
    tax
    tax_text
    tax_amount
    tax2
    tax2_text
    tax2_amount
  }
`;

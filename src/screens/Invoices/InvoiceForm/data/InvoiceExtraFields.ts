import { gql, type TypedDocumentNode } from '@apollo/client';
import type { InvoiceExtraFieldsFragment } from './InvoiceExtraFields.generated';

/** What the invoice form edits beyond the invoice's common fields. */
export const InvoiceExtraFields: TypedDocumentNode<InvoiceExtraFieldsFragment> = gql`
  fragment InvoiceExtraFields on Invoice {
    discount
    discount_text
    discount_amount
    tax
    tax_amount
    tax2
    tax2_amount
    tax_text
    tax2_text
    company_info
    pay_online
  }
`;

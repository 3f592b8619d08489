import { gql, type TypedDocumentNode } from '@apollo/client';
import type { InvoiceItemFieldsFragment } from './InvoiceItemFields.generated';

/** One stored invoice line as the overview shows it. */
export const InvoiceItemFields: TypedDocumentNode<InvoiceItemFieldsFragment> = gql`
  fragment InvoiceItemFields on InvoiceItem {
    id
    item
    description
    price_unit
    quantity
    price_total
    apply_tax
  }
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import { CurrencyFields } from './CurrencyFields';
import type { InvoiceFieldsFragment } from './InvoiceFields.generated';

/** An invoice with its totals and currency. */
export const InvoiceFields: TypedDocumentNode<InvoiceFieldsFragment> = gql`
  fragment InvoiceFields on Invoice {
    id
    number
    title
    status
    date
    delivery_date
    due_date
    active
    footer
    notes
    subtotal
    language
    total
    bill_to
    currency {
      ...CurrencyFields
    }
  }
  ${CurrencyFields}
`;

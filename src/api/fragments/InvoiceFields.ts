import { gql } from '@apollo/client';
import { CurrencyFields } from './CurrencyFields';

/** An invoice with its totals and currency. */
export const InvoiceFields = gql`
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

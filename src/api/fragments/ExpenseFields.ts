import { gql, type TypedDocumentNode } from '@apollo/client';
import { CurrencyFields } from './CurrencyFields';
import type { ExpenseFieldsFragment } from './ExpenseFields.generated';

/** An expense as every expense screen, list and invoice picker reads it. */
export const ExpenseFields: TypedDocumentNode<ExpenseFieldsFragment> = gql`
  fragment ExpenseFields on Expense {
    id
    name
    amount
    notes
    date
    file {
      filename
      download_url
    }
    invoiced
    currency {
      ...CurrencyFields
    }
  }
  ${CurrencyFields}
`;

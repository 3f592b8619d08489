import { gql, type TypedDocumentNode } from '@apollo/client';
import { ExpenseFields } from '@/api/fragments/ExpenseFields';
import type {
  GetInvoiceableItemsFromExpensesQueryData,
  GetInvoiceableItemsFromExpensesQueryVariables,
} from './GetInvoiceableItemsFromExpenses.generated';

/** The customer's unbilled expenses in the invoice's currency, as ready invoice items. */
export const GetInvoiceableItemsFromExpenses: TypedDocumentNode<
  GetInvoiceableItemsFromExpensesQueryData,
  GetInvoiceableItemsFromExpensesQueryVariables
> = gql`
  query GetInvoiceableItemsFromExpenses($clientId: ID!, $currencyCode: String!) {
    getInvoiceableItemsFromExpenses(filter: { client_id: { eq: $clientId }, currency: { eq: $currencyCode } })
      @connection(key: "invoiceable_items_expenses", filter: ["filter"]) {
      items {
        item
        description
        price_unit
        quantity
        price_total
        apply_tax
        expense {
          ...ExpenseFields
        }
      }
      aggregate {
        count
      }
    }
  }
  ${ExpenseFields}
`;

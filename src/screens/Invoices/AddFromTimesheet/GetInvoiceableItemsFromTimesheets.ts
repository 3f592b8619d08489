import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetInvoiceableItemsFromTimesheetsQueryData,
  GetInvoiceableItemsFromTimesheetsQueryVariables,
} from './GetInvoiceableItemsFromTimesheets.generated';

/** The customer's unbilled time, prepared by the service as invoice items by the picker's criteria. */
export const GetInvoiceableItemsFromTimesheets: TypedDocumentNode<
  GetInvoiceableItemsFromTimesheetsQueryData,
  GetInvoiceableItemsFromTimesheetsQueryVariables
> = gql`
  query GetInvoiceableItemsFromTimesheets($filter: GetInvoiceableItemsFromTimesheetsFilter) {
    getInvoiceableItemsFromTimesheets(filter: $filter)
      @connection(key: "invoiceable_items_timesheets_custom", filter: ["filter"]) {
      items {
        item
        description
        price_unit
        quantity
        price_total
        apply_tax
        entries {
          id
        }
      }
      aggregate {
        count
      }
    }
  }
`;

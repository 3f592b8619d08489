import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetInvoiceableItemsFromTimesheetsQueryData,
  GetInvoiceableItemsFromTimesheetsQueryVariables,
} from './CountInvoiceableItemsFromTimesheets.generated';

/** How much unbilled time the customer has, asked with the widest fixed criteria. */
export const CountInvoiceableItemsFromTimesheets: TypedDocumentNode<
  GetInvoiceableItemsFromTimesheetsQueryData,
  GetInvoiceableItemsFromTimesheetsQueryVariables
> = gql`
  query getInvoiceableItemsFromTimesheets($clientId: ID!, $show_tasks: Boolean!) {
    getInvoiceableItemsFromTimesheets(
      filter: {
        show_tasks: $show_tasks
        clients: { ids: [$clientId] }
        date_interval: { shortcut: all_time }
        projects: { shortcut: all_active }
        users: { shortcut: all }
        extra: {
          display_charts: false
          display_costs: true
          display_entries_descriptions: false
          display_projects_budgets: false
          display_projects_codes: false
          display_projects_descriptions: true
          display_projects_remaining_budgets: false
          display_seconds: false
          display_tasks_codes: false
          display_tasks_complete_status: false
          display_tasks_descriptions: true
          display_tasks_remaining_time_budgets: false
          display_tasks_time_budget: false
          display_users_positions: false
          enable_time_rounding: false
          exclude_billable_tasks: false
          exclude_billed_entries: true
          exclude_flat_rate_tasks: false
          exclude_flats: true
          exclude_nonbillable_tasks: true
          exclude_unbilled_entries: false
        }
        include: {
          billed: false
          clients: false
          days: false
          entries: true
          months: false
          projects: true
          task_billable: false
          tasklists: true
          tasks: true
          users: true
          weeks: false
        }
      }
    ) @connection(key: "invoiceable_items_timesheets", filter: ["filter"]) {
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

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** A named interval or the days of a range; one of the two. */
export type DateIntervalInput = {
  interval?: DayRangeInput | null | undefined;
  shortcut?: DateIntervalShortcut | null | undefined;
};

export type DateIntervalShortcut =
  | 'all_time'
  | 'last_month'
  | 'last_week'
  | 'last_year'
  | 'this_month'
  | 'this_week'
  | 'this_year'
  | 'today'
  | 'yesterday';

export type DayRangeInput = {
  /** YYYY-MM-DD, included. */
  end_date: string;
  /** YYYY-MM-DD. */
  start_date: string;
};

export type GetInvoiceableItemsFromTimesheetsFilter = {
  clients?: TimesheetClientsSelection | null | undefined;
  date_interval?: DateIntervalInput | null | undefined;
  extra?: TimesheetExtraOptions | null | undefined;
  include?: TimesheetInclude | null | undefined;
  projects?: TimesheetProjectsSelection | null | undefined;
  /** One item per task, rather than per project. */
  show_tasks?: boolean | null | undefined;
  users?: TimesheetUsersSelection | null | undefined;
};

export type TimesheetClientsSelection = {
  ids?: Array<string | number> | null | undefined;
};

export type TimesheetExtraOptions = {
  display_charts?: boolean | null | undefined;
  display_costs?: boolean | null | undefined;
  display_entries_descriptions?: boolean | null | undefined;
  display_projects_budgets?: boolean | null | undefined;
  display_projects_codes?: boolean | null | undefined;
  display_projects_descriptions?: boolean | null | undefined;
  display_projects_remaining_budgets?: boolean | null | undefined;
  display_seconds?: boolean | null | undefined;
  display_tasks_codes?: boolean | null | undefined;
  display_tasks_complete_status?: boolean | null | undefined;
  display_tasks_descriptions?: boolean | null | undefined;
  display_tasks_remaining_time_budgets?: boolean | null | undefined;
  display_tasks_time_budget?: boolean | null | undefined;
  display_users_positions?: boolean | null | undefined;
  enable_time_rounding?: boolean | null | undefined;
  exclude_billable_tasks?: boolean | null | undefined;
  exclude_billed_entries?: boolean | null | undefined;
  exclude_flat_rate_tasks?: boolean | null | undefined;
  exclude_flats?: boolean | null | undefined;
  exclude_nonbillable_tasks?: boolean | null | undefined;
  exclude_unbilled_entries?: boolean | null | undefined;
  /** Minutes each entry is rounded up to, with enable_time_rounding. */
  rounding_step?: number | null | undefined;
};

export type TimesheetInclude = {
  billed?: boolean | null | undefined;
  clients?: boolean | null | undefined;
  days?: boolean | null | undefined;
  entries?: boolean | null | undefined;
  months?: boolean | null | undefined;
  projects?: boolean | null | undefined;
  task_billable?: boolean | null | undefined;
  tasklists?: boolean | null | undefined;
  tasks?: boolean | null | undefined;
  users?: boolean | null | undefined;
  weeks?: boolean | null | undefined;
};

/** Either ids or a shortcut; an empty id list means no restriction. */
export type TimesheetProjectsSelection = {
  ids?: Array<string | number> | null | undefined;
  shortcut?: TimesheetProjectsShortcut | null | undefined;
};

export type TimesheetProjectsShortcut =
  | 'all_active';

/** Either ids or a shortcut; an empty id list means no restriction. */
export type TimesheetUsersSelection = {
  ids?: Array<string | number> | null | undefined;
  shortcut?: TimesheetUsersShortcut | null | undefined;
};

export type TimesheetUsersShortcut =
  | 'all';

export type GetInvoiceableItemsFromTimesheetsQueryVariables = Exact<{
  filter?: GetInvoiceableItemsFromTimesheetsFilter | null | undefined;
}>;


export type GetInvoiceableItemsFromTimesheetsQueryData = { getInvoiceableItemsFromTimesheets: { items: Array<{ item: string | null, description: string | null, price_unit: number | null, quantity: number | null, price_total: number | null, apply_tax: boolean | null, entries: Array<{ id: string }> | null }>, aggregate: { count: number } } };

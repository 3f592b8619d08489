/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type BooleanComparison = {
  eq?: boolean | null | undefined;
};

export type DateComparison = {
  /** Inclusive calendar days (YYYY-MM-DD); a null bound is an open end. */
  between?: Array<string | null | undefined> | null | undefined;
};

export type ExpenseFilter = {
  amount?: NumberComparison | null | undefined;
  client_id?: IdComparison | null | undefined;
  date?: DateComparison | null | undefined;
  invoiced?: BooleanComparison | null | undefined;
  name?: StringComparison | null | undefined;
  /** Matches when any of the filters matches. */
  or?: Array<ExpenseFilter> | null | undefined;
  project_id?: IdComparison | null | undefined;
  /** Matches expenses that carry any of the tags; an explicit null matches untagged expenses. */
  tag_id?: IdComparison | null | undefined;
  user_id?: IdComparison | null | undefined;
};

export type IdComparison = {
  /** An explicit null matches records without the relation. */
  eq?: string | number | null | undefined;
  in?: Array<string | number> | null | undefined;
};

export type NumberComparison = {
  /** Inclusive bounds; a null bound is an open end. */
  between?: Array<number | null | undefined> | null | undefined;
};

export type StringComparison = {
  eq?: string | null | undefined;
  in?: Array<string> | null | undefined;
  /** Contains the text, in any case. */
  like?: string | null | undefined;
};

export type WorkExpensesQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  filter?: ExpenseFilter | null | undefined;
}>;


export type WorkExpensesQueryData = { allExpenses: { edges: Array<{ cursor: string, node: { id: string, name: string | null, amount: number | null, notes: string | null, date: string | null, invoiced: boolean | null, client: { id: string, name: string | null, email: string | null, address: string | null, city: string | null, state: string | null, postal_code: string | null, invoiceBillTo: string | null, phone: string | null, fax: string | null, website: string | null, due_interval: number | null, fiscal_information: string | null, default_project_color: string | null, default_project_price_per_hour: number | null, image: string | null, image_thumb_medium: string | null, image_thumb_large: string | null, country: { iso: string, name: string | null } | null } | null, project: { id: string, adjustable_hours: boolean | null, budget_hours: number | null, code: string | null, invoiced: boolean | null, hourly_billing_mode: string | null, price: number | null, price_per_hour: number | null, name: string, description: string | null, active: boolean | null, color: string | null, project_billing_type: string | null } | null, file: { filename: string | null, download_url: string | null } | null, currency: { code: string, symbol: string | null, description: string | null } | null } }>, pageInfo: { hasNextPage: boolean }, aggregate: { count: number } | null } };

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type BillingType =
  | 'flat'
  | 'non'
  | 'pph';

export type BillingTypeComparison = {
  eq?: BillingType | null | undefined;
  in?: Array<BillingType> | null | undefined;
};

export type BooleanComparison = {
  eq?: boolean | null | undefined;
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

export type ProjectFilter = {
  active?: BooleanComparison | null | undefined;
  billing_type?: BillingTypeComparison | null | undefined;
  budget_hours?: NumberComparison | null | undefined;
  client_id?: IdComparison | null | undefined;
  id?: IdComparison | null | undefined;
  invoiced?: BooleanComparison | null | undefined;
  /** True keeps the projects the caller works on: assigned to the project or to one of its tasks. */
  myOnly?: BooleanComparison | null | undefined;
  name?: StringComparison | null | undefined;
  /** Matches when any of the filters matches. */
  or?: Array<ProjectFilter> | null | undefined;
  status_id?: IdComparison | null | undefined;
  /** Seconds worked on the project. */
  total_tracked_time?: NumberComparison | null | undefined;
  unbilled_ar?: NumberComparison | null | undefined;
  /** Matches projects that any of the users is assigned to. */
  users?: IdComparison | null | undefined;
};

export type StringComparison = {
  eq?: string | null | undefined;
  in?: Array<string> | null | undefined;
  /** Contains the text, in any case. */
  like?: string | null | undefined;
};

export type WorkProjectsQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  filter: ProjectFilter;
}>;


export type WorkProjectsQueryData = { allProjects: { edges: Array<{ cursor: string, node: { total_tracked_time: number | null, my_tracked_time: number | null, id: string, adjustable_hours: boolean | null, budget_hours: number | null, code: string | null, invoiced: boolean | null, hourly_billing_mode: string | null, price: number | null, price_per_hour: number | null, name: string, description: string | null, active: boolean | null, color: string | null, project_billing_type: string | null, client: { id: string, name: string | null, email: string | null, address: string | null, city: string | null, state: string | null, postal_code: string | null, invoiceBillTo: string | null, phone: string | null, fax: string | null, website: string | null, due_interval: number | null, fiscal_information: string | null, default_project_color: string | null, default_project_price_per_hour: number | null, image: string | null, image_thumb_medium: string | null, image_thumb_large: string | null, country: { iso: string, name: string | null } | null } | null } }>, pageInfo: { hasNextPage: boolean }, aggregate: { count: number } | null } };

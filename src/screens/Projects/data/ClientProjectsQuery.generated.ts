/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ClientProjectsQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  clientId: string | number;
}>;


export type ClientProjectsQueryData = { allProjects: { edges: Array<{ cursor: string, node: { total_tracked_time: number | null, my_tracked_time: number | null, id: string, adjustable_hours: boolean | null, budget_hours: number | null, code: string | null, invoiced: boolean | null, hourly_billing_mode: string | null, price: number | null, price_per_hour: number | null, name: string, description: string | null, active: boolean | null, color: string | null, project_billing_type: string | null } }>, pageInfo: { hasNextPage: boolean }, aggregate: { count: number } | null } };

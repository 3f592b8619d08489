/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetProjectQueryVariables = Exact<{
  projectId: string | number;
}>;


export type GetProjectQueryData = { getProject: { id: string, adjustable_hours: boolean | null, budget_hours: number | null, code: string | null, invoiced: boolean | null, hourly_billing_mode: string | null, price: number | null, price_per_hour: number | null, name: string, description: string | null, active: boolean | null, color: string | null, project_billing_type: string | null, privileges: { canAccessBillingInfo: boolean | null, canAssignUsers: boolean | null } | null } | null };

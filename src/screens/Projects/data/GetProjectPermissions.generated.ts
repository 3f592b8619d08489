/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetProjectPermissionsQueryVariables = Exact<{
  projectId: string | number;
}>;


export type GetProjectPermissionsQueryData = { getProject: { id: string, adjustable_hours: boolean | null, budget_hours: number | null, code: string | null, invoiced: boolean | null, hourly_billing_mode: string | null, price: number | null, price_per_hour: number | null, name: string, description: string | null, active: boolean | null, color: string | null, project_billing_type: string | null, privileges: { canAccess: boolean | null, canAssignUsers: boolean | null, canAccessBillingInfo: boolean | null, canAddTasklist: boolean | null, canAddFile: boolean | null, canAddDiscussion: boolean | null, canAddMilestone: boolean | null, canDelete: boolean | null, canListFiles: boolean | null, canListTasklists: boolean | null, canListDiscussions: boolean | null, canListMilestones: boolean | null, canModify: boolean | null, fullAccess: boolean | null, manageProject: boolean | null } | null } | null };

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetTaskWithPrivilegesQueryVariables = Exact<{
  taskId: string | number;
}>;


export type GetTaskWithPrivilegesQueryData = { getTask: { id: string, name: string, code: string | null, description: string | null, complete: boolean | null, seq: number | null, start_date: string | null, due_date: string | null, invoiced: boolean | null, budget_hours: number | null, estimated_price: number | null, created_on: string | null, task_billing_type: string | null, privileges: { canAddEntry: boolean | null, canAddFile: boolean | null, canMarkComplete: boolean | null, canModify: boolean | null, canStartTime: boolean | null } | null, priority: { id: string } | null, dueDateGroup: { id: string, name: string | null } | null } | null };

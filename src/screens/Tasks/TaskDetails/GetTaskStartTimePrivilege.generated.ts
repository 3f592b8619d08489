/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetTaskQueryVariables = Exact<{
  taskId: string | number;
}>;


export type GetTaskQueryData = { getTask: { id: string, name: string, code: string | null, description: string | null, complete: boolean | null, seq: number | null, start_date: string | null, due_date: string | null, invoiced: boolean | null, budget_hours: number | null, estimated_price: number | null, created_on: string | null, task_billing_type: string | null, project: { id: string, adjustable_hours: boolean | null, budget_hours: number | null, code: string | null, invoiced: boolean | null, hourly_billing_mode: string | null, price: number | null, price_per_hour: number | null, name: string, description: string | null, active: boolean | null, color: string | null, project_billing_type: string | null } | null, privileges: { canStartTime: boolean | null } | null, priority: { id: string } | null, dueDateGroup: { id: string, name: string | null } | null } | null };

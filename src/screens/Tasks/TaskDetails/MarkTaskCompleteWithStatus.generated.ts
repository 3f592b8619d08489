/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type MarkTaskCompleteInput = {
  clientMutationId?: string | null | undefined;
  /** True completes the task, false opens it again. */
  complete: boolean;
  id: string | number;
};

export type MarkTaskCompleteMutationVariables = Exact<{
  input: MarkTaskCompleteInput;
}>;


export type MarkTaskCompleteMutationData = { markTaskComplete: { task: { id: string, name: string, code: string | null, description: string | null, complete: boolean | null, seq: number | null, start_date: string | null, due_date: string | null, invoiced: boolean | null, budget_hours: number | null, estimated_price: number | null, created_on: string | null, task_billing_type: string | null, workflowStatus: { id: string, name: string | null, color: string | null, seq: number | null } | null, priority: { id: string } | null, dueDateGroup: { id: string, name: string | null } | null, privileges: { canStartTime: boolean | null } | null } | null } | null };

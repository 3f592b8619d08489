/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type UpdateTaskInput = {
  assigned_users?: Array<string | number> | null | undefined;
  billing_type?: string | null | undefined;
  budget_hours?: number | null | undefined;
  description?: string | null | undefined;
  due_date?: string | null | undefined;
  estimated_price?: number | null | undefined;
  /** Tokens of uploaded files to attach. */
  file_tokens?: Array<string> | null | undefined;
  id: string | number;
  invoiced?: boolean | null | undefined;
  name?: string | null | undefined;
  priority?: string | null | undefined;
  project_id?: string | number | null | undefined;
  start_date?: string | null | undefined;
  status_id?: string | number | null | undefined;
  tasklist_id?: string | number | null | undefined;
};

export type UpdateTaskMutationVariables = Exact<{
  input: UpdateTaskInput;
}>;


export type UpdateTaskMutationData = { updateTask: { task: { files_count: number | null, id: string, name: string, code: string | null, description: string | null, complete: boolean | null, seq: number | null, start_date: string | null, due_date: string | null, invoiced: boolean | null, budget_hours: number | null, estimated_price: number | null, created_on: string | null, task_billing_type: string | null, project: { id: string, adjustable_hours: boolean | null, budget_hours: number | null, code: string | null, invoiced: boolean | null, hourly_billing_mode: string | null, price: number | null, price_per_hour: number | null, name: string, description: string | null, active: boolean | null, color: string | null, project_billing_type: string | null } | null, tasklist: { id: string, name: string, seq: number | null } | null, assigned_users: { edges: Array<{ node: { id: string, name: string | null, email: string | null, type: string | null, timezone: string | null, date_format: string | null, time_format: string | null, week_start: number | null, decimal_sep: string | null, thousands_sep: string | null, has_submitted_review: boolean | null, image_thumb_small: string | null, image_thumb_medium: string | null, image_thumb_large: string | null } }> } | null, workflowStatus: { id: string, name: string | null, color: string | null, seq: number | null } | null, priority: { id: string } | null, dueDateGroup: { id: string, name: string | null } | null, privileges: { canStartTime: boolean | null } | null } | null } | null };

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateTaskInput = {
  /** Assignees; without the right to assign people only the creator. */
  assigned_users?: Array<string | number> | null | undefined;
  /** non, flat or pph; the project's billing type when absent. */
  billing_type?: string | null | undefined;
  budget_hours?: number | null | undefined;
  clientMutationId?: string | null | undefined;
  /** HTML. */
  description?: string | null | undefined;
  /** YYYY-MM-DD, not before the start date. */
  due_date?: string | null | undefined;
  estimated_price?: number | null | undefined;
  /** Tokens of uploaded files to attach. */
  file_tokens?: Array<string> | null | undefined;
  invoiced?: boolean | null | undefined;
  name: string;
  /** critical, high, normal or low; normal when absent. */
  priority?: string | null | undefined;
  project_id: string | number;
  /** YYYY-MM-DD. */
  start_date?: string | null | undefined;
  /** A status of the project's workflow; its first status when absent. */
  status_id?: string | number | null | undefined;
  /** The project's first task list when absent. */
  tasklist_id?: string | number | null | undefined;
};

export type CreateTaskMutationVariables = Exact<{
  input: CreateTaskInput;
}>;


export type CreateTaskMutationData = { createTask: { clientMutationId: string | null, task: { id: string } | null } | null };

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type UpdateProjectInput = {
  adjustable_hours?: boolean | null | undefined;
  billing_type?: string | null | undefined;
  budget_hours?: number | null | undefined;
  client_id?: string | number | null | undefined;
  code?: string | null | undefined;
  color?: string | null | undefined;
  description?: string | null | undefined;
  /** Tokens of uploaded files to attach. */
  file_tokens?: Array<string> | null | undefined;
  hourly_billing_mode?: string | null | undefined;
  id: string | number;
  /**
   * Ids of the users who manage the project. Given with `users`, the two lists replace who is
   * assigned; guests, whom these lists never hold, stay assigned.
   */
  managers?: Array<string | number> | null | undefined;
  name?: string | null | undefined;
  price?: number | null | undefined;
  price_per_hour?: number | null | undefined;
  /** Ids of the users who work on the project as members. */
  users?: Array<string | number> | null | undefined;
  /** A new workflow resets the statuses of the project's tasks to its first status. */
  workflow_id?: string | number | null | undefined;
};

export type UpdateProjectMutationVariables = Exact<{
  input: UpdateProjectInput;
}>;


export type UpdateProjectMutationData = { updateProject: { project: { id: string, adjustable_hours: boolean | null, budget_hours: number | null, code: string | null, invoiced: boolean | null, hourly_billing_mode: string | null, price: number | null, price_per_hour: number | null, name: string, description: string | null, active: boolean | null, color: string | null, project_billing_type: string | null } | null } | null };

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateProjectInput = {
  adjustable_hours?: boolean | null | undefined;
  /** non, flat or pph. */
  billing_type: string;
  budget_hours?: number | null | undefined;
  clientMutationId?: string | null | undefined;
  client_id: string | number;
  code?: string | null | undefined;
  /** Hexadecimal colour with the leading #. */
  color?: string | null | undefined;
  /** HTML. */
  description?: string | null | undefined;
  /** task, project or company; null takes each user's own rate. */
  hourly_billing_mode?: string | null | undefined;
  name: string;
  /** The price of a flat-rate project. */
  price?: number | null | undefined;
  /** The project's own hourly rate, with the billing mode project. */
  price_per_hour?: number | null | undefined;
  /** The template whose task lists the project starts with. */
  template_id?: string | number | null | undefined;
  workflow_id?: string | number | null | undefined;
};

export type CreateProjectMutationVariables = Exact<{
  input: CreateProjectInput;
}>;


export type CreateProjectMutationData = { createProject: { clientMutationId: string | null, project: { id: string } | null } | null };

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateMilestoneInput = {
  clientMutationId?: string | null | undefined;
  /** YYYY-MM-DD. */
  due_date: string;
  /** Task lists of the project to link; each belongs to one milestone at most. */
  linked_tasklists?: Array<string | number> | null | undefined;
  name: string;
  project_id: string | number;
  /** Hours before the due date. */
  send_reminder?: number | null | undefined;
  user_id?: string | number | null | undefined;
};

export type CreateMilestoneMutationVariables = Exact<{
  input: CreateMilestoneInput;
}>;


export type CreateMilestoneMutationData = { createMilestone: { clientMutationId: string | null } | null };

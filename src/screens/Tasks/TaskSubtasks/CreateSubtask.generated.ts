/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateSubtaskInput = {
  clientMutationId?: string | null | undefined;
  name: string;
  task_id: string | number;
};

export type CreateSubtaskMutationVariables = Exact<{
  input: CreateSubtaskInput;
}>;


export type CreateSubtaskMutationData = { createSubtask: { subtask: { id: string, task: { id: string, subtasks: Array<{ id: string, name: string, complete: boolean | null, seq: number | null }> | null } | null } | null } | null };

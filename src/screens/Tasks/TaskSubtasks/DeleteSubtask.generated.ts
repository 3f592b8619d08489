/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type DeleteSubtaskInput = {
  clientMutationId?: string | null | undefined;
  id: string | number;
};

export type DeleteSubtaskMutationVariables = Exact<{
  input: DeleteSubtaskInput;
}>;


export type DeleteSubtaskMutationData = { deleteSubtask: { subtask: { id: string, task: { id: string, subtasks: Array<{ id: string, name: string, complete: boolean | null, seq: number | null }> | null } | null } | null } | null };

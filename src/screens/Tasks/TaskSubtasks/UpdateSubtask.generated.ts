/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type UpdateSubtaskInput = {
  clientMutationId?: string | null | undefined;
  id: string | number;
  name: string;
};

export type UpdateSubtaskMutationVariables = Exact<{
  input: UpdateSubtaskInput;
}>;


export type UpdateSubtaskMutationData = { updateSubtask: { subtask: { id: string, name: string, complete: boolean | null, seq: number | null } | null } | null };

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type MarkSubtaskCompleteInput = {
  clientMutationId?: string | null | undefined;
  complete: boolean;
  id: string | number;
};

export type MarkSubtaskCompleteMutationVariables = Exact<{
  input: MarkSubtaskCompleteInput;
}>;


export type MarkSubtaskCompleteMutationData = { markSubtaskComplete: { subtask: { id: string, name: string, complete: boolean | null, seq: number | null } | null } | null };

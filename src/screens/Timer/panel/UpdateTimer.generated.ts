/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type UpdateTimerInput = {
  clientMutationId?: string | null | undefined;
  /** HTML. */
  description?: string | null | undefined;
};

export type UpdateTimerMutationVariables = Exact<{
  input: UpdateTimerInput;
}>;


export type UpdateTimerMutationData = { updateTimer: { timer: { id: string, start_time: string | null, description: string | null } | null } | null };

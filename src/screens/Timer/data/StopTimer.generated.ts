/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type StopTimerInput = {
  clientMutationId?: string | null | undefined;
  /** ISO 8601, either local time with its offset or UTC. */
  end_time: string;
};

export type StopTimerMutationVariables = Exact<{
  input: StopTimerInput;
}>;


export type StopTimerMutationData = { stopTimer: { clientMutationId: string | null } | null };

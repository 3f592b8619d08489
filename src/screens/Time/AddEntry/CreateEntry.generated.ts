/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** An interval entry names `start_time` and `end_time`; a bulk entry names `date` and `duration` instead. */
export type CreateEntryInput = {
  clientMutationId?: string | null | undefined;
  /** YYYY-MM-DD: the day a bulk entry counts for. */
  date?: string | null | undefined;
  /** HTML. */
  description?: string | null | undefined;
  /** Seconds of a bulk entry, 0 to 86400. */
  duration?: number | null | undefined;
  /** ISO 8601 with an offset or the zone letter; not before `start_time`. */
  end_time?: string | null | undefined;
  /** ISO 8601 with an offset or the zone letter. */
  start_time?: string | null | undefined;
  task_id: string | number;
};

export type CreateEntryMutationVariables = Exact<{
  input: CreateEntryInput;
}>;


export type CreateEntryMutationData = { createEntry: { clientMutationId: string | null } | null };

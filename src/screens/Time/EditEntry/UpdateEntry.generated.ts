/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** Fields left out stay as they are; an entry keeps its kind. */
export type UpdateEntryInput = {
  clientMutationId?: string | null | undefined;
  date?: string | null | undefined;
  description?: string | null | undefined;
  duration?: number | null | undefined;
  end_time?: string | null | undefined;
  id: string | number;
  start_time?: string | null | undefined;
  task_id?: string | number | null | undefined;
};

export type UpdateEntryMutationVariables = Exact<{
  input: UpdateEntryInput;
}>;


export type UpdateEntryMutationData = { updateEntry: { entry: { id: string, start_time: string | null, end_time: string | null, description: string | null, is_bulk: boolean | null, added_manually: boolean | null, date: string | null, duration: number | null } | null } | null };

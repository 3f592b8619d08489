/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetEntryQueryVariables = Exact<{
  entryId: string | number;
}>;


export type GetEntryQueryData = { getEntry: { id: string, start_time: string | null, end_time: string | null, description: string | null, is_bulk: boolean | null, added_manually: boolean | null, date: string | null, duration: number | null, privileges: { canDelete: boolean | null } | null, task: { id: string } | null } | null };

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type TaskEntriesQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  taskId: string | number;
}>;


export type TaskEntriesQueryData = { allEntries: { edges: Array<{ cursor: string, node: { id: string, start_time: string | null, end_time: string | null, description: string | null, is_bulk: boolean | null, added_manually: boolean | null, date: string | null, duration: number | null, privileges: { canModify: boolean | null } | null } }>, pageInfo: { hasNextPage: boolean }, aggregate: { count: number, sum: { duration: number | null } | null } | null } };

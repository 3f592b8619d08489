/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type TaskSubtasksQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  taskId?: string | number | null | undefined;
}>;


export type TaskSubtasksQueryData = { allSubtasks: { edges: Array<{ cursor: string, node: { id: string, name: string, complete: boolean | null, seq: number | null, privileges: { canMarkComplete: boolean | null, canModify: boolean | null } | null } }>, pageInfo: { hasNextPage: boolean }, aggregate: { count: number } | null } };

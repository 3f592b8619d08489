/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type TasklistsQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  projectId: string | number;
}>;


export type TasklistsQueryData = { allTasklists: { edges: Array<{ cursor: string, node: { id: string, name: string, seq: number | null } }>, pageInfo: { hasNextPage: boolean } } };

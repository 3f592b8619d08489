/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type WorkflowsQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
}>;


export type WorkflowsQueryData = { allWorkflows: { edges: Array<{ cursor: string, node: { id: string, name: string | null, statuses: { edges: Array<{ node: { id: string, color: string | null, name: string | null, seq: number | null } }> } } }>, pageInfo: { hasNextPage: boolean } } };

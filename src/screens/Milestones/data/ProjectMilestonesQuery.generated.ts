/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ProjectMilestonesQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  projectId: string | number;
}>;


export type ProjectMilestonesQueryData = { allMilestones: { edges: Array<{ cursor: string, node: { id: string, name: string | null, due_date: string | null, complete: boolean | null, send_reminder: number | null, reminder_sent: boolean | null } }>, pageInfo: { hasNextPage: boolean }, aggregate: { count: number } | null } };

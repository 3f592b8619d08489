/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ProjectDiscussionsQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  projectId: string | number;
}>;


export type ProjectDiscussionsQueryData = { allDiscussions: { edges: Array<{ cursor: string, node: { id: string, name: string, description: string | null, created_on: string | null, user: { id: string, name: string | null, email: string | null, type: string | null, timezone: string | null, date_format: string | null, time_format: string | null, week_start: number | null, decimal_sep: string | null, thousands_sep: string | null, has_submitted_review: boolean | null, image_thumb_small: string | null, image_thumb_medium: string | null, image_thumb_large: string | null } | null, comments: { aggregate: { count: number } | null } | null } }>, pageInfo: { hasNextPage: boolean }, aggregate: { count: number } | null } };

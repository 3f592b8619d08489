/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type TaskCommentsQueryVariables = Exact<{
  taskId: string | number;
}>;


export type TaskCommentsQueryData = { allComments: { edges: Array<{ cursor: string, node: { id: string, content: string | null, created_on: string | null, updated_on: string | null, edited_on: string | null, user: { id: string, name: string | null, email: string | null, type: string | null, timezone: string | null, date_format: string | null, time_format: string | null, week_start: number | null, decimal_sep: string | null, thousands_sep: string | null, has_submitted_review: boolean | null, image_thumb_small: string | null, image_thumb_medium: string | null, image_thumb_large: string | null } | null, reactions: { edges: Array<{ node: { id: string, reaction: string, created_on: string | null, user: { id: string, name: string | null, email: string | null, type: string | null, timezone: string | null, date_format: string | null, time_format: string | null, week_start: number | null, decimal_sep: string | null, thousands_sep: string | null, has_submitted_review: boolean | null, image_thumb_small: string | null, image_thumb_medium: string | null, image_thumb_large: string | null } | null } }> }, files: { edges: Array<{ node: { id: string, original_filename: string | null, mime: string | null, size: number | null, created_on: string | null, external_service: string | null, download_url: string | null } }> } } }>, pageInfo: { hasNextPage: boolean }, aggregate: { count: number } | null } };

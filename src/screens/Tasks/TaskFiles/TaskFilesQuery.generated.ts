/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type TaskFilesQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  taskId: string | number;
}>;


export type TaskFilesQueryData = { allFiles: { edges: Array<{ cursor: string, node: { id: string, original_filename: string | null, mime: string | null, size: number | null, created_on: string | null, external_service: string | null, download_url: string | null, user: { id: string, name: string | null, email: string | null, type: string | null, timezone: string | null, date_format: string | null, time_format: string | null, week_start: number | null, decimal_sep: string | null, thousands_sep: string | null, has_submitted_review: boolean | null, image_thumb_small: string | null, image_thumb_medium: string | null, image_thumb_large: string | null } | null } }>, pageInfo: { hasNextPage: boolean }, aggregate: { count: number } | null } };

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetDiscussionQueryVariables = Exact<{
  discussionId: string | number;
}>;


export type GetDiscussionQueryData = { getDiscussion: { id: string, name: string, description: string | null, created_on: string | null, notify_users: { preselected_without_guests: { edges: Array<{ node: { id: string, name: string | null, email: string | null, type: string | null, timezone: string | null, date_format: string | null, time_format: string | null, week_start: number | null, decimal_sep: string | null, thousands_sep: string | null, has_submitted_review: boolean | null, image_thumb_small: string | null, image_thumb_medium: string | null, image_thumb_large: string | null } }> } | null } | null } | null };

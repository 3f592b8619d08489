/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetDiscussionQueryVariables = Exact<{
  discussionId: string | number;
}>;


export type GetDiscussionQueryData = { getDiscussion: { id: string, name: string, description: string | null, created_on: string | null } | null };

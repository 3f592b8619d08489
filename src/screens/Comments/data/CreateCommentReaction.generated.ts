/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateCommentReactionInput = {
  clientMutationId?: string | null | undefined;
  comment_id: string | number;
  reaction: string;
};

export type CreateCommentReactionMutationVariables = Exact<{
  input: CreateCommentReactionInput;
}>;


export type CreateCommentReactionMutationData = { createCommentReaction: { commentReaction: { id: string, reaction: string, created_on: string | null, user: { id: string, name: string | null, email: string | null, type: string | null, timezone: string | null, date_format: string | null, time_format: string | null, week_start: number | null, decimal_sep: string | null, thousands_sep: string | null, has_submitted_review: boolean | null, image_thumb_small: string | null, image_thumb_medium: string | null, image_thumb_large: string | null } | null } | null } | null };

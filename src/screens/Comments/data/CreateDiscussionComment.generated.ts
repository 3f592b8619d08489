/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateDiscussionCommentInput = {
  clientMutationId?: string | null | undefined;
  /** HTML; not blank. */
  content: string;
  discussion_id: string | number;
  /** Tokens of uploaded files to attach. */
  file_tokens?: Array<string> | null | undefined;
  /** Ids of the users to notify. */
  notify_emails?: Array<string | number> | null | undefined;
};

export type CreateDiscussionCommentMutationVariables = Exact<{
  input: CreateDiscussionCommentInput;
}>;


export type CreateDiscussionCommentMutationData = { createDiscussionComment: { clientMutationId: string | null } | null };

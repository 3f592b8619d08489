/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateTaskCommentInput = {
  clientMutationId?: string | null | undefined;
  /** HTML; not blank. */
  content: string;
  /** Tokens of uploaded files to attach. */
  file_tokens?: Array<string> | null | undefined;
  /** Ids of the users to notify. */
  notify_emails?: Array<string | number> | null | undefined;
  task_id: string | number;
};

export type CreateTaskCommentMutationVariables = Exact<{
  input: CreateTaskCommentInput;
}>;


export type CreateTaskCommentMutationData = { createTaskComment: { clientMutationId: string | null } | null };

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateDiscussionInput = {
  clientMutationId?: string | null | undefined;
  /** HTML. */
  description?: string | null | undefined;
  /** Tokens of uploaded files to attach. */
  file_tokens?: Array<string> | null | undefined;
  name: string;
  project_id: string | number;
};

export type CreateDiscussionMutationVariables = Exact<{
  input: CreateDiscussionInput;
}>;


export type CreateDiscussionMutationData = { createDiscussion: { clientMutationId: string | null } | null };

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type UpdateDiscussionInput = {
  /** HTML. */
  description?: string | null | undefined;
  /** Tokens of uploaded files to attach. */
  file_tokens?: Array<string> | null | undefined;
  id: string | number;
  name?: string | null | undefined;
};

export type UpdateDiscussionMutationVariables = Exact<{
  input: UpdateDiscussionInput;
}>;


export type UpdateDiscussionMutationData = { updateDiscussion: { discussion: { id: string, name: string, description: string | null, created_on: string | null, files: { edges: Array<{ node: { id: string, original_filename: string | null, mime: string | null, size: number | null, created_on: string | null, external_service: string | null, download_url: string | null } }> } | null } | null } | null };

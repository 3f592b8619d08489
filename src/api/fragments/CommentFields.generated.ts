/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CommentFieldsFragment = { id: string, content: string | null, created_on: string | null, updated_on: string | null, edited_on: string | null };

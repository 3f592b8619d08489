/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type SearchDiscussionHolderFieldsFragment = { id: string, name: string, project: { id: string, name: string } | null };

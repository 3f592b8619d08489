/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ProjectGroupTaskFieldsFragment = { tasklist_count: { id: string, name: string, seq: number | null, tasks: { aggregate: { count: number } | null } } | null };

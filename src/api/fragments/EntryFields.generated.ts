/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type EntryFieldsFragment = { id: string, start_time: string | null, end_time: string | null, description: string | null, is_bulk: boolean | null, added_manually: boolean | null, date: string | null, duration: number | null };

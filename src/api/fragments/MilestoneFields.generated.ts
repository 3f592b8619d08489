/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type MilestoneFieldsFragment = { id: string, name: string | null, due_date: string | null, complete: boolean | null, send_reminder: number | null, reminder_sent: boolean | null };

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetTimerQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTimerQueryData = { viewer: { user: { timer: { id: string, start_time: string | null, description: string | null } | null } | null } | null };

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type MarkNotificationAsUnreadMutationVariables = Exact<{
  id: string | number;
}>;


export type MarkNotificationAsUnreadMutationData = { markAsUnread: { id: string, is_read: boolean | null, updated_at: string | null, actors: Array<
      | { image_large: string | null, id: string, type: string, name: string | null }
      | { id: string, type: string, name: string | null }
      | { image_large: string | null, id: string, type: string, name: string | null }
    >, verb: { id: string, past_tense: string | null } | null, objects: Array<{ id: string, type: string | null, name: string | null }>, targets: Array<{ id: string, type: string | null, name: string | null }>, extra: Array<{ name: string, value: string | null }> } };

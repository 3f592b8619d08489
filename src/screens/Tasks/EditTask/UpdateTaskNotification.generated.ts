/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type UpdateTaskNotificationInput = {
  clientMutationId?: string | null | undefined;
  id: string | number;
  notification_enabled?: boolean | null | undefined;
  param?: number | null | undefined;
};

export type UpdateTaskNotificationMutationVariables = Exact<{
  input: UpdateTaskNotificationInput;
}>;


export type UpdateTaskNotificationMutationData = { updateTaskNotification: { notification: { notification_type: string, notification_enabled: boolean, param: number | null } | null } | null };

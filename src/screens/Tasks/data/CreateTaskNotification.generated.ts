/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateTaskNotificationInput = {
  clientMutationId?: string | null | undefined;
  notification_enabled: boolean;
  notification_type: string;
  /** A whole number, 0 or more. */
  param?: number | null | undefined;
  task_id: string | number;
};

export type CreateTaskNotificationMutationVariables = Exact<{
  input: CreateTaskNotificationInput;
}>;


export type CreateTaskNotificationMutationData = { createTaskNotification: { notification: { notification_type: string, notification_enabled: boolean, param: number | null } | null } | null };

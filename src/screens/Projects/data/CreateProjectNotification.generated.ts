/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateProjectNotificationInput = {
  notification_enabled: boolean;
  /** project_progress_limit. */
  notification_type: string;
  project_id: string | number;
  threshold_value?: number | null | undefined;
};

export type CreateProjectNotificationMutationVariables = Exact<{
  input: CreateProjectNotificationInput;
}>;


export type CreateProjectNotificationMutationData = { createProjectNotification: { notification: { notification_type: string, notification_enabled: boolean, threshold_value: number | null } | null } | null };

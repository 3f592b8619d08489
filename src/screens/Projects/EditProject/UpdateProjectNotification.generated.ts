/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type UpdateProjectNotificationInput = {
  id: string | number;
  notification_enabled?: boolean | null | undefined;
  notification_type?: string | null | undefined;
  project_id?: string | number | null | undefined;
  threshold_value?: number | null | undefined;
};

export type UpdateProjectNotificationMutationVariables = Exact<{
  input: UpdateProjectNotificationInput;
}>;


export type UpdateProjectNotificationMutationData = { updateProjectNotification: { notification: { notification_type: string, notification_enabled: boolean, threshold_value: number | null } | null } | null };

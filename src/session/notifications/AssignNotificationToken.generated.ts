/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type AssignNotificationTokenInput = {
  clientMutationId?: string | null | undefined;
  /** The device token of the push-messaging service. */
  token: string;
  type: NotificationTokenType;
};

export type NotificationTokenType =
  | 'android'
  | 'ios';

export type AssignNotificationTokenMutationVariables = Exact<{
  input: AssignNotificationTokenInput;
}>;


export type AssignNotificationTokenMutationData = { assignNotificationToken: { clientMutationId: string | null } | null };

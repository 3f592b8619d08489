/** `provisional`: iOS delivers quietly to the notification centre until the user decides. */
export type NotificationPermissionStatus = 'authorized' | 'provisional' | 'denied';

/** The system's prompt for permission to show notifications. */
export interface NotificationPermission {
  /** Asks when the system still may, else answers the standing decision; never shows an app dialogue. */
  request(): Promise<NotificationPermissionStatus>;
}

/** The phone's notification settings for this app. */
export interface NotificationSettingsFacility {
  /** Shows the system page where the user allows or blocks this app's notifications. */
  open(): Promise<void>;
  /** Whether the app may show notifications right now. */
  areNotificationsEnabled(): Promise<boolean>;
}

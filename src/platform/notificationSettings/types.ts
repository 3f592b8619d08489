/** The phone's notification settings for this app. */
export interface NotificationSettingsFacility {
  /** Null where the facility works; where it does not, the words that tell the user so. */
  readonly unavailableMessage: string | null;
  /** Shows the system page where the user allows or blocks this app's notifications. */
  open(): Promise<void>;
  /** Whether the app may show notifications right now. */
  areNotificationsEnabled(): Promise<boolean>;
}

/** What the Android module needs to show one push message as a system notification. */
export interface AndroidNotificationRequest {
  /** Identifies the notification; showing another with the same id replaces it. */
  notificationId: number;
  title: string;
  body: string;
  /** The time stamped on the notification, in milliseconds since the epoch. */
  when: number;
  /** The text of the expanded notification. */
  longBody: string;
  /** Address of a picture shown with it, or null. */
  thumbnail: string | null;
  /** Handed back when the notification is tapped. */
  data: Record<string, string>;
}

export interface PendingNotification {
  data: Record<string, unknown>;
}

/** The app's own Android module that shows data messages and remembers the tapped one. */
export interface NotificationDispatcher {
  /** Rejects when the notification cannot be shown. */
  showNotification(request: AndroidNotificationRequest): Promise<void>;
  /** The notification whose tap launched or resumed the app, or null when no tap is pending. */
  getInitialNotification(): Promise<PendingNotification | null>;
  /** Called whenever the app's window gains focus (a tapped notification brings it forward). */
  onWindowFocus(handler: () => void): () => void;
}

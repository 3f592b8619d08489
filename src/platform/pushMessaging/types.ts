/** A push message as the messaging service hands it over. */
export interface PushMessage {
  /** The service's identifier of the message. */
  messageId?: string;
  /** When it was sent, in milliseconds since the epoch. */
  sentTime?: number;
  /** The sender's data map; the service sends texts, but nothing here checks that. */
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** The push-messaging service: the device token and the messages addressed to it. */
export interface PushMessaging {
  /** The device token; rejects when the device cannot be registered. */
  getToken(): Promise<string>;
  /** Stops the service from addressing this installation. */
  deleteToken(): Promise<void>;
  /** The message whose notification launched the app (iOS), or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Called when a tap on a notification brings the app forward (iOS). */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  /** Called for each message that arrives while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** Called for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

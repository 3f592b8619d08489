import { apm } from '@/monitoring/apm';
import { operatingSystem } from '@/platform/operatingSystem';
import { notificationDispatcher, type NotificationDispatcher } from '@/platform/notificationDispatcher';
import { notificationPermission, type NotificationPermission } from '@/platform/notificationPermission';
import { pushMessaging, type PushMessage, type PushMessaging } from '@/platform/pushMessaging';
import { buildNotificationRequest, readPushData, type PushNotificationData } from './PushNotificationData';

export const NOTIFICATIONS_NOT_ALLOWED = 'Notifications not allowed';

export type PushDataHandler = (data: PushNotificationData) => void;

export interface PushNotificationsDependencies {
  messaging: PushMessaging;
  permission: NotificationPermission;
  dispatcher: NotificationDispatcher;
  /** The phone's system, read at each call ("android", "ios", ...). */
  os: () => string;
  reportError: (error: unknown) => void;
}

function messageOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
}

/** The app's one way to the push-messaging service. */
export class PushNotifications {
  constructor(private readonly deps: PushNotificationsDependencies) {}

  private get isAndroid(): boolean {
    return this.deps.os() === 'android';
  }

  /** Installs the handler of messages that arrive while the app is in the background. */
  init(): void {
    this.deps.messaging.setBackgroundMessageHandler(message => this.handleBackgroundMessage(message));
  }

  /** Shows a background data message as an Android notification; iOS shows its own. */
  async handleBackgroundMessage(message: PushMessage): Promise<void> {
    if (!this.isAndroid || readPushData(message.data).type !== 'notification') {
      return;
    }
    const request = buildNotificationRequest(message);
    if (!request) {
      return;
    }
    try {
      await this.deps.dispatcher.showNotification(request);
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  /** The device token once the user allows notifications; nothing when refused or failed. */
  async getToken(): Promise<string | undefined> {
    try {
      const status = await this.deps.permission.request();
      if (status !== 'authorized' && status !== 'provisional') {
        throw new Error(NOTIFICATIONS_NOT_ALLOWED);
      }
      return await this.deps.messaging.getToken();
    } catch (error) {
      if (messageOf(error) !== NOTIFICATIONS_NOT_ALLOWED) {
        this.deps.reportError(error);
      }
      return undefined;
    }
  }

  /**
   * The data of the notification that launched the app, or nothing. A failed read is reported and
   * gives nothing, so that start-up goes on.
   */
  async getInitialNotification(): Promise<PushNotificationData | undefined> {
    try {
      if (this.isAndroid) {
        const pending = await this.deps.dispatcher.getInitialNotification();
        return pending ? readPushData(pending.data) : undefined;
      }
      const message = await this.deps.messaging.getInitialNotification();
      return message ? readPushData(message.data) : undefined;
    } catch (error) {
      this.deps.reportError(error);
      return undefined;
    }
  }

  /** Calls the handler with the data of each notification whose tap brings the app forward. */
  onNotificationWake(handler: PushDataHandler): () => void {
    if (this.isAndroid) {
      return this.deps.dispatcher.onWindowFocus(() => {
        this.getInitialNotification().then(data => {
          if (data) {
            handler(data);
          }
        });
      });
    }
    return this.deps.messaging.onNotificationOpenedApp(message => handler(readPushData(message.data)));
  }

  /** Calls the handler for each message that arrives in the foreground; nothing is displayed. */
  onMessage(handler: PushDataHandler): () => void {
    return this.deps.messaging.onMessage(message => handler(readPushData(message.data)));
  }

  deleteToken(): Promise<void> {
    return this.deps.messaging.deleteToken();
  }
}

export const Notifications = new PushNotifications({
  messaging: pushMessaging,
  permission: notificationPermission,
  dispatcher: notificationDispatcher,
  os: () => operatingSystem.name,
  reportError: error => apm.reportError(error),
});

import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging, Unsubscribe } from './types';

/** The browser build receives no push messages: it behaves as a device that declined them. */
export const pushMessaging: PushMessaging = {
  getToken: () => Promise.reject(new Error('Push messages are not available in this browser')),
  deleteToken: () => Promise.resolve(),
  getInitialNotification: () => Promise.resolve(null),
  onNotificationOpenedApp: () => () => undefined,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};

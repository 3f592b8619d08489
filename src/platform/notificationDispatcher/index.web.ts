import type { NotificationDispatcher } from './types';

export type { AndroidNotificationRequest, NotificationDispatcher, PendingNotification } from './types';

/** Browsers show no notifications of the app's own and never hand back a tapped one. */
export const notificationDispatcher: NotificationDispatcher = {
  showNotification: () => Promise.reject(new Error('Notifications cannot be shown in this browser')),
  getInitialNotification: () => Promise.resolve(null),
  onWindowFocus: () => () => undefined,
};

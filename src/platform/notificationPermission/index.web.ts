import type { NotificationPermission } from './types';

export type { NotificationPermission, NotificationPermissionStatus } from './types';

/** The browser build takes no push messages, so its answer is always a refusal. */
export const notificationPermission: NotificationPermission = {
  request: async () => 'denied',
};

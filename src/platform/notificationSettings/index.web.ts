import type { NotificationSettingsFacility } from './types';

export type { NotificationSettingsFacility } from './types';

/** The browser build takes no push messages: nothing is allowed and there is no settings page. */
export const NotificationSettings: NotificationSettingsFacility = {
  unavailableMessage: 'Push notifications are not available in the browser.',
  open: async () => {
    throw new Error('The browser has no notification settings for this app');
  },
  areNotificationsEnabled: async () => false,
};

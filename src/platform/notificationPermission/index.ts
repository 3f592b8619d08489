import { requestNotifications } from 'react-native-permissions';
import type { NotificationPermission, NotificationPermissionStatus } from './types';

export type { NotificationPermission, NotificationPermissionStatus } from './types';

export const notificationPermission: NotificationPermission = {
  async request(): Promise<NotificationPermissionStatus> {
    const { status, settings } = await requestNotifications(['alert', 'badge', 'sound']);
    if (status === 'granted') {
      return settings.provisional === true ? 'provisional' : 'authorized';
    }
    return status === 'limited' ? 'provisional' : 'denied';
  },
};

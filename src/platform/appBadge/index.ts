import { Platform } from 'react-native';
import PushNotificationIOS from '@react-native-community/push-notification-ios';
import type { AppBadge } from './types';

export type { AppBadge } from './types';

export const appBadge: AppBadge = {
  async setCount(count) {
    // Android launchers draw badges from the shown notifications themselves.
    if (Platform.OS !== 'ios') {
      return;
    }
    try {
      PushNotificationIOS.setApplicationIconBadgeNumber(Math.max(0, Math.floor(count)));
    } catch {
      // A refused badge leaves the icon as it was.
    }
  },
};

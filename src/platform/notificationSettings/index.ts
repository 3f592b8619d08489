import { Linking, NativeModules, Platform } from 'react-native';
import { checkNotifications } from 'react-native-permissions';
import type { NotificationSettingsFacility } from './types';

export type { NotificationSettingsFacility } from './types';

interface OpenNotificationModule {
  open(): void | Promise<void>;
}

// The app's own Android module that shows its notification settings.
const openNotification = NativeModules.OpenNotification as OpenNotificationModule | undefined;

export const NotificationSettings: NotificationSettingsFacility = {
  unavailableMessage: null,
  async open() {
    if (Platform.OS === 'ios') {
      await Linking.openURL('app-settings:');
      return;
    }
    if (!openNotification) {
      throw new Error('This build cannot open the notification settings');
    }
    await openNotification.open();
  },
  async areNotificationsEnabled() {
    const { status } = await checkNotifications();
    return status === 'granted' || status === 'limited';
  },
};

import { AppState, NativeModules } from 'react-native';
import type { AndroidNotificationRequest, NotificationDispatcher, PendingNotification } from './types';

export type { AndroidNotificationRequest, NotificationDispatcher, PendingNotification } from './types';

interface DispatcherModule {
  showNotification(request: AndroidNotificationRequest): Promise<void>;
  getInitialNotification(): Promise<PendingNotification | null | undefined>;
}

// Only the Android build carries the module; elsewhere nothing is shown and no tap is pending.
const module = NativeModules.AndroidNotificationDispatcher as DispatcherModule | undefined;

export const notificationDispatcher: NotificationDispatcher = {
  showNotification: request =>
    module ? module.showNotification(request) : Promise.reject(new Error('The notification dispatcher is not available')),
  getInitialNotification: async () => (module ? ((await module.getInitialNotification()) ?? null) : null),
  onWindowFocus(handler) {
    const subscription = AppState.addEventListener('focus', handler);
    return () => subscription.remove();
  },
};

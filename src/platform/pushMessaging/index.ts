import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging, Unsubscribe } from './types';

const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  getInitialNotification: () => getInitialNotification(messaging()),
  onNotificationOpenedApp: handler => onNotificationOpenedApp(messaging(), handler),
  onMessage: handler => onMessage(messaging(), handler),
  setBackgroundMessageHandler: handler => setBackgroundMessageHandler(messaging(), handler),
};

import { Linking as NativeLinking } from 'react-native';
import type { Linking } from './types';

export type { Linking, Unsubscribe } from './types';

export const linking: Linking = {
  getInitialURL: () => NativeLinking.getInitialURL(),
  onURL(handler) {
    const subscription = NativeLinking.addEventListener('url', event => handler(event.url));
    return () => subscription.remove();
  },
  canOpenURL: url => NativeLinking.canOpenURL(url),
  openURL: async url => {
    await NativeLinking.openURL(url);
  },
  openSettings: () => NativeLinking.openSettings(),
  currentScreenAddress: () => null,
};

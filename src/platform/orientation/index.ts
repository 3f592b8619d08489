import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import Orientation from 'react-native-orientation-locker';
import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

function isTablet(): boolean {
  try {
    return DeviceInfo.isTablet();
  } catch {
    return false;
  }
}

export const orientation: OrientationLock = {
  lockPhonesToPortrait() {
    // iPhones are held in portrait by the app's Info.plist already.
    if (Platform.OS !== 'android' || isTablet()) {
      return;
    }
    try {
      Orientation.lockToPortrait();
    } catch {
      // The layout works in either orientation; a refused lock changes nothing else.
    }
  },
};

import DeviceInfo from 'react-native-device-info';
import Orientation from 'react-native-orientation-locker';
import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

export const orientation: OrientationLock = {
  isTablet() {
    try {
      return DeviceInfo.isTablet();
    } catch {
      return false;
    }
  },
  lockToPortrait() {
    try {
      Orientation.lockToPortrait();
    } catch {
      // The layout works in either orientation; a refused lock changes nothing else.
    }
  },
};

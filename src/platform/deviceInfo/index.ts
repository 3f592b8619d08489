import { Platform } from 'react-native';
import NativeDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './types';

export type { DeviceDetails, DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getDeviceDetails() {
    const isAndroid = Platform.OS === 'android';
    return {
      os: Platform.OS,
      systemName: NativeDeviceInfo.getSystemName(),
      systemVersion: isAndroid
        ? String(NativeDeviceInfo.getApiLevelSync())
        : NativeDeviceInfo.getSystemVersion(),
      model: NativeDeviceInfo.getModel(),
      buildFingerprint: isAndroid ? NativeDeviceInfo.getFingerprintSync() : '',
    };
  },
};

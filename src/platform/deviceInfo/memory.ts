import type { DeviceDetails, DeviceInfo } from './types';
import { createFailureCountdown } from '@/platform/shared/failureCountdown';

export const MEMORY_DEVICE_DETAILS: DeviceDetails = {
  os: 'android',
  systemName: 'Android',
  systemVersion: '34',
  model: 'Pixel 8',
  buildFingerprint: 'google/shiba/shiba:14/AP1A.240305.019/11445699:user/release-keys',
};

export interface MemoryDeviceInfo extends DeviceInfo {
  /** Replaces some of the reported details. */
  set(details: Partial<DeviceDetails>): void;
  /** Makes the next reads throw, as a device that refuses its details would. */
  failNext(times?: number): void;
  reset(): void;
}

export function createMemoryDeviceInfo(initial: Partial<DeviceDetails> = {}): MemoryDeviceInfo {
  let details: DeviceDetails = { ...MEMORY_DEVICE_DETAILS, ...initial };
  const failures = createFailureCountdown<'getDeviceDetails'>(() => 'Device details unavailable');
  return {
    getDeviceDetails() {
      failures.guard('getDeviceDetails');
      return { ...details };
    },
    set(changes) {
      details = { ...details, ...changes };
    },
    failNext(times = 1) {
      failures.failNext('getDeviceDetails', times);
    },
    reset() {
      details = { ...MEMORY_DEVICE_DETAILS, ...initial };
      failures.clear();
    },
  };
}

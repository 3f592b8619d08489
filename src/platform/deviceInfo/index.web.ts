import type { DeviceInfo } from './types';

export type { DeviceDetails, DeviceInfo } from './types';

/** A browser tells only what its navigator does; there is no model or build fingerprint. */
export const deviceInfo: DeviceInfo = {
  getDeviceDetails() {
    const { navigator: browser } = globalThis as { navigator?: { platform?: string; userAgent?: string } };
    return {
      os: 'web',
      systemName: browser?.platform || 'Web',
      systemVersion: browser?.userAgent ?? '',
      model: 'browser',
      buildFingerprint: '',
    };
  },
};

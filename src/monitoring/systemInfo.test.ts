import { readSystemInfo, toSystemInfo } from './systemInfo';
import { createMemoryDeviceInfo } from '@/platform/deviceInfo/memory';

describe('system record', () => {
  it.each([
    [
      { os: 'android', systemName: 'Android', systemVersion: '34', model: 'Pixel 8', buildFingerprint: 'google/shiba:14/user' },
      { architecture: 'android', detected_hostname: 'Pixel 8 - google/shiba:14/user', platform: 'Android 34' },
    ],
    [
      { os: 'ios', systemName: 'iOS', systemVersion: '17.4', model: 'iPhone', buildFingerprint: '' },
      { architecture: 'ios', detected_hostname: 'iOS', platform: 'iOS 17.4' },
    ],
    [
      { os: 'web', systemName: 'Linux x86_64', systemVersion: 'Mozilla/5.0', model: 'browser', buildFingerprint: '' },
      { architecture: 'web', detected_hostname: 'Linux x86_64', platform: 'Linux x86_64 Mozilla/5.0' },
    ],
  ])('is built from the device details of %o', (details, expected) => {
    expect(toSystemInfo(details)).toEqual(expected);
  });

  it('is left out when the device refuses its details', () => {
    const device = createMemoryDeviceInfo();
    device.failNext();
    expect(readSystemInfo(device)).toBeUndefined();
    expect(readSystemInfo(device)).toEqual(expect.objectContaining({ architecture: 'android' }));
  });
});

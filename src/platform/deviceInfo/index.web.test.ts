import { deviceInfo } from './index.web';

describe('browser device details', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (original) {
      Object.defineProperty(globalThis, 'navigator', original);
    } else {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it.each([
    [{ platform: 'MacIntel', userAgent: 'Mozilla/5.0 (Macintosh)' }, 'MacIntel', 'Mozilla/5.0 (Macintosh)'],
    [undefined, 'Web', ''],
  ])('come from the navigator %o', (navigator, systemName, systemVersion) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(deviceInfo.getDeviceDetails()).toEqual({
      os: 'web',
      systemName,
      systemVersion,
      model: 'browser',
      buildFingerprint: '',
    });
  });
});

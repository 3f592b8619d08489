// Tests run against the in-memory facilities; each test file gets fresh instances.
jest.mock('../src/platform/keyValueStore', () => {
  const { createMemoryKeyValueStore } = jest.requireActual('../src/platform/keyValueStore/memory');
  return { keyValueStore: createMemoryKeyValueStore() };
});
jest.mock('../src/platform/deviceInfo', () => {
  const { createMemoryDeviceInfo } = jest.requireActual('../src/platform/deviceInfo/memory');
  return { deviceInfo: createMemoryDeviceInfo() };
});
jest.mock('../src/platform/haptics', () => {
  const { createMemoryHaptics } = jest.requireActual('../src/platform/haptics/memory');
  return { haptics: createMemoryHaptics() };
});
jest.mock('../src/platform/appBadge', () => {
  const { createMemoryAppBadge } = jest.requireActual('../src/platform/appBadge/memory');
  return { appBadge: createMemoryAppBadge() };
});
jest.mock('../src/platform/displayNotch', () => {
  const { createMemoryDisplayNotch } = jest.requireActual('../src/platform/displayNotch/memory');
  return { displayNotch: createMemoryDisplayNotch() };
});
jest.mock('../src/platform/linearGradient', () => jest.requireActual('../src/platform/linearGradient/memory'));

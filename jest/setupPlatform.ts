// Tests run against the in-memory facilities; each test file gets fresh instances.
jest.mock('../src/platform/keyValueStore', () => {
  const { createMemoryKeyValueStore } = jest.requireActual('../src/platform/keyValueStore/memory');
  return { keyValueStore: createMemoryKeyValueStore() };
});
jest.mock('../src/platform/deviceInfo', () => {
  const { createMemoryDeviceInfo } = jest.requireActual('../src/platform/deviceInfo/memory');
  return { deviceInfo: createMemoryDeviceInfo() };
});

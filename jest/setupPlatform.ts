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
jest.mock('../src/platform/permissions', () => {
  const { createMemoryRuntimePermissions } = jest.requireActual('../src/platform/permissions/memory');
  return { runtimePermissions: createMemoryRuntimePermissions() };
});
jest.mock('../src/platform/filePicker', () => {
  const { createMemoryFilePicker } = jest.requireActual('../src/platform/filePicker/memory');
  return { filePicker: createMemoryFilePicker() };
});
jest.mock('../src/platform/fileTransfer', () => {
  const { createMemoryFileTransfer } = jest.requireActual('../src/platform/fileTransfer/memory');
  return { fileTransfer: createMemoryFileTransfer() };
});
jest.mock('../src/platform/fileSystem', () => {
  const { createMemoryFileSystem } = jest.requireActual('../src/platform/fileSystem/memory');
  return { fileSystem: createMemoryFileSystem() };
});
jest.mock('../src/platform/secureStore', () => {
  const { createMemorySecureStore } = jest.requireActual('../src/platform/secureStore/memory');
  return { secureStore: createMemorySecureStore() };
});
jest.mock('../src/platform/localization', () => {
  const { createMemoryLocalization } = jest.requireActual('../src/platform/localization/memory');
  return { localization: createMemoryLocalization() };
});
jest.mock('../src/platform/encryptedStore', () => {
  const { createMemoryEncryptedStore } = jest.requireActual('../src/platform/encryptedStore/memory');
  return { encryptedStore: createMemoryEncryptedStore() };
});
jest.mock('../src/platform/pushMessaging', () => {
  const { createMemoryPushMessaging } = jest.requireActual('../src/platform/pushMessaging/memory');
  return { pushMessaging: createMemoryPushMessaging() };
});
jest.mock('../src/platform/notificationPermission', () => {
  const { createMemoryNotificationPermission } = jest.requireActual('../src/platform/notificationPermission/memory');
  return { notificationPermission: createMemoryNotificationPermission() };
});
jest.mock('../src/platform/notificationDispatcher', () => {
  const { createMemoryNotificationDispatcher } = jest.requireActual('../src/platform/notificationDispatcher/memory');
  return { notificationDispatcher: createMemoryNotificationDispatcher() };
});

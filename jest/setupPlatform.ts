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
jest.mock('../src/platform/splashScreen', () => {
  const { createMemorySplashScreen } = jest.requireActual('../src/platform/splashScreen/memory');
  return { splashScreen: createMemorySplashScreen() };
});
jest.mock('../src/platform/orientation', () => {
  const { createMemoryOrientationLock } = jest.requireActual('../src/platform/orientation/memory');
  return { orientation: createMemoryOrientationLock() };
});
jest.mock('../src/platform/linking', () => {
  const { createMemoryLinking } = jest.requireActual('../src/platform/linking/memory');
  return { linking: createMemoryLinking() };
});
jest.mock('../src/platform/dateTimePicker', () => {
  const { createMemoryDateTimePicker } = jest.requireActual('../src/platform/dateTimePicker/memory');
  return { dateTimePicker: createMemoryDateTimePicker() };
});
jest.mock('../src/platform/identityProviders', () => {
  const actual = jest.requireActual('../src/platform/identityProviders/types');
  const { createMemoryIdentityProviders } = jest.requireActual('../src/platform/identityProviders/memory');
  return { ...actual, identityProviders: createMemoryIdentityProviders() };
});
jest.mock('../src/platform/clipboard', () => {
  const { createMemoryClipboard } = jest.requireActual('../src/platform/clipboard/memory');
  return { clipboard: createMemoryClipboard() };
});
jest.mock('../src/platform/uncaughtErrors', () => {
  const { createMemoryUncaughtErrors } = jest.requireActual('../src/platform/uncaughtErrors/memory');
  return { uncaughtErrors: createMemoryUncaughtErrors() };
});
jest.mock('../src/platform/supportChat', () => {
  const { createMemorySupportChat } = jest.requireActual('../src/platform/supportChat/memory');
  return { supportChat: createMemorySupportChat() };
});
jest.mock('../src/platform/fontScaling', () => {
  const { createMemoryFontScaling } = jest.requireActual('../src/platform/fontScaling/memory');
  return { fontScaling: createMemoryFontScaling() };
});
jest.mock('../src/platform/humanVerification', () => {
  const { createMemoryHumanVerification } = jest.requireActual('../src/platform/humanVerification/memory');
  return { humanVerification: createMemoryHumanVerification() };
});
jest.mock('../src/platform/notificationSettings', () => {
  const { createMemoryNotificationSettings } = jest.requireActual('../src/platform/notificationSettings/memory');
  return { NotificationSettings: createMemoryNotificationSettings() };
});
jest.mock('../src/platform/storeReview', () => {
  const { createMemoryStoreReview } = jest.requireActual('../src/platform/storeReview/memory');
  return { storeReview: createMemoryStoreReview() };
});
jest.mock('../src/platform/alert', () => {
  const { createMemoryAlertBox } = jest.requireActual('../src/platform/alert/memory');
  return { alertBox: createMemoryAlertBox() };
});

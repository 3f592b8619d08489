// Tests run against the in-memory facilities; each test file gets fresh instances.
jest.mock('@/platform/keyValueStore', () => {
  const { createMemoryKeyValueStore } = jest.requireActual('@/platform/keyValueStore/memory');
  return { keyValueStore: createMemoryKeyValueStore() };
});
jest.mock('@/platform/deviceInfo', () => {
  const { createMemoryDeviceInfo } = jest.requireActual('@/platform/deviceInfo/memory');
  return { deviceInfo: createMemoryDeviceInfo() };
});
jest.mock('@/platform/haptics', () => {
  const { createMemoryHaptics } = jest.requireActual('@/platform/haptics/memory');
  return { haptics: createMemoryHaptics() };
});
jest.mock('@/platform/appBadge', () => {
  const { createMemoryAppBadge } = jest.requireActual('@/platform/appBadge/memory');
  return { appBadge: createMemoryAppBadge() };
});
jest.mock('@/platform/displayNotch', () => {
  const { createMemoryDisplayNotch } = jest.requireActual('@/platform/displayNotch/memory');
  return { displayNotch: createMemoryDisplayNotch() };
});
jest.mock('@/platform/linearGradient', () => jest.requireActual('@/platform/linearGradient/memory'));
jest.mock('@/platform/permissions', () => {
  const { createMemoryRuntimePermissions } = jest.requireActual('@/platform/permissions/memory');
  return { runtimePermissions: createMemoryRuntimePermissions() };
});
jest.mock('@/platform/filePicker', () => {
  const { createMemoryFilePicker } = jest.requireActual('@/platform/filePicker/memory');
  return { filePicker: createMemoryFilePicker() };
});
jest.mock('@/platform/imagePicker', () => {
  const { createMemoryImagePicker } = jest.requireActual('@/platform/imagePicker/memory');
  return { imagePicker: createMemoryImagePicker() };
});
jest.mock('@/platform/fileTransfer', () => {
  const { createMemoryFileTransfer } = jest.requireActual('@/platform/fileTransfer/memory');
  return { fileTransfer: createMemoryFileTransfer() };
});
jest.mock('@/platform/fileReader', () => {
  const { createMemoryFileReader } = jest.requireActual('@/platform/fileReader/memory');
  return { fileReader: createMemoryFileReader() };
});
jest.mock('@/platform/fileSystem', () => {
  const { createMemoryFileSystem } = jest.requireActual('@/platform/fileSystem/memory');
  return { fileSystem: createMemoryFileSystem() };
});
jest.mock('@/platform/secureStore', () => {
  const { createMemorySecureStore } = jest.requireActual('@/platform/secureStore/memory');
  return { secureStore: createMemorySecureStore() };
});
jest.mock('@/platform/localization', () => {
  const { createMemoryLocalization } = jest.requireActual('@/platform/localization/memory');
  return { localization: createMemoryLocalization() };
});
jest.mock('@/platform/encryptedStore', () => {
  const { createMemoryEncryptedStore } = jest.requireActual('@/platform/encryptedStore/memory');
  return { encryptedStore: createMemoryEncryptedStore() };
});
jest.mock('@/platform/pushMessaging', () => {
  const { createMemoryPushMessaging } = jest.requireActual('@/platform/pushMessaging/memory');
  return { pushMessaging: createMemoryPushMessaging() };
});
jest.mock('@/platform/notificationPermission', () => {
  const { createMemoryNotificationPermission } = jest.requireActual('@/platform/notificationPermission/memory');
  return { notificationPermission: createMemoryNotificationPermission() };
});
jest.mock('@/platform/notificationDispatcher', () => {
  const { createMemoryNotificationDispatcher } = jest.requireActual('@/platform/notificationDispatcher/memory');
  return { notificationDispatcher: createMemoryNotificationDispatcher() };
});
jest.mock('@/platform/splashScreen', () => {
  const { createMemorySplashScreen } = jest.requireActual('@/platform/splashScreen/memory');
  return { splashScreen: createMemorySplashScreen() };
});
jest.mock('@/platform/orientation', () => {
  const { createMemoryOrientationLock } = jest.requireActual('@/platform/orientation/memory');
  return { orientation: createMemoryOrientationLock() };
});
jest.mock('@/platform/linking', () => {
  const { createMemoryLinking } = jest.requireActual('@/platform/linking/memory');
  return { linking: createMemoryLinking() };
});
jest.mock('@/platform/dateTimePicker', () => {
  const { createMemoryDateTimePicker } = jest.requireActual('@/platform/dateTimePicker/memory');
  return { dateTimePicker: createMemoryDateTimePicker() };
});
jest.mock('@/platform/identityProviders', () => {
  const actual = jest.requireActual('@/platform/identityProviders/types');
  const { createMemoryIdentityProviders } = jest.requireActual('@/platform/identityProviders/memory');
  return { ...actual, identityProviders: createMemoryIdentityProviders() };
});
jest.mock('@/platform/clipboard', () => {
  const { createMemoryClipboard } = jest.requireActual('@/platform/clipboard/memory');
  return { clipboard: createMemoryClipboard() };
});
jest.mock('@/platform/uncaughtErrors', () => {
  const { createMemoryUncaughtErrors } = jest.requireActual('@/platform/uncaughtErrors/memory');
  return { uncaughtErrors: createMemoryUncaughtErrors() };
});
jest.mock('@/platform/supportChat', () => {
  const { createMemorySupportChat } = jest.requireActual('@/platform/supportChat/memory');
  return { supportChat: createMemorySupportChat() };
});
jest.mock('@/platform/fontScaling', () => {
  const { createMemoryFontScaling } = jest.requireActual('@/platform/fontScaling/memory');
  return { fontScaling: createMemoryFontScaling() };
});
jest.mock('@/platform/humanVerification', () => {
  const { createMemoryHumanVerification } = jest.requireActual('@/platform/humanVerification/memory');
  return { humanVerification: createMemoryHumanVerification() };
});
jest.mock('@/platform/notificationSettings', () => {
  const { createMemoryNotificationSettings } = jest.requireActual('@/platform/notificationSettings/memory');
  return { NotificationSettings: createMemoryNotificationSettings() };
});
jest.mock('@/platform/storeReview', () => {
  const { createMemoryStoreReview } = jest.requireActual('@/platform/storeReview/memory');
  return { storeReview: createMemoryStoreReview() };
});
jest.mock('@/platform/alert', () => {
  const { createMemoryAlertBox } = jest.requireActual('@/platform/alert/memory');
  return { alertBox: createMemoryAlertBox() };
});
jest.mock('@/platform/appVisibility', () => {
  const { createMemoryAppVisibility } = jest.requireActual('@/platform/appVisibility/memory');
  return { appVisibility: createMemoryAppVisibility() };
});
jest.mock('@/platform/animationDriver', () => {
  const { createMemoryAnimationDriver } = jest.requireActual('@/platform/animationDriver/memory');
  return { animationDriver: createMemoryAnimationDriver() };
});
jest.mock('@/platform/shadows', () => {
  const { createMemoryShadows } = jest.requireActual('@/platform/shadows/memory');
  return { shadows: createMemoryShadows() };
});
jest.mock('@/platform/operatingSystem', () => {
  const { createMemoryOperatingSystem } = jest.requireActual('@/platform/operatingSystem/memory');
  return { operatingSystem: createMemoryOperatingSystem() };
});
jest.mock('@/platform/pdfViewer', () => jest.requireActual('@/platform/pdfViewer/memory'));

import { PermissionsAndroid, Platform } from 'react-native';

const { runtimePermissions } = jest.requireActual<typeof import('.')>('.');

function onAndroid(version: number) {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

describe('runtime permissions on the phone', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });

  it('grants at once off Android without asking', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(runtimePermissions.request('READ_EXTERNAL_STORAGE')).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('asks on Android 12 and maps %p to %p', async (answer, outcome) => {
    onAndroid(32);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(runtimePermissions.request('WRITE_EXTERNAL_STORAGE')).resolves.toBe(outcome);
    expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
  });

  it('does not ask when the permission is already held', async () => {
    onAndroid(30);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(runtimePermissions.request('READ_EXTERNAL_STORAGE')).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  it('does not ask for the retired storage permissions from Android 13 on', async () => {
    onAndroid(33);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(runtimePermissions.request('READ_EXTERNAL_STORAGE')).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });
});

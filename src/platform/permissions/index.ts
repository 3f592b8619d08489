import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { AndroidPermission, PermissionOutcome, RuntimePermissions } from './types';

export type { AndroidPermission, PermissionOutcome, RuntimePermissions } from './types';

const STORAGE_PERMISSIONS = new Set([
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
]);

// From Android 13 on the storage permissions are never granted (the request answers
// "never ask again" at once) and the document picker and download manager no longer need them.
const STORAGE_PERMISSIONS_RETIRED_AT = 33;

const fullName = (permission: AndroidPermission) =>
  (permission.includes('.') ? permission : `android.permission.${permission}`) as Permission;

export const runtimePermissions: RuntimePermissions = {
  async request(permission) {
    if (Platform.OS !== 'android') {
      return 'granted';
    }
    const name = fullName(permission);
    if (STORAGE_PERMISSIONS.has(name) && Number(Platform.Version) >= STORAGE_PERMISSIONS_RETIRED_AT) {
      return 'granted';
    }
    if (await PermissionsAndroid.check(name)) {
      return 'granted';
    }
    const answer = await PermissionsAndroid.request(name);
    const outcomes: Record<string, PermissionOutcome> = {
      [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
      [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
    };
    return outcomes[answer] ?? 'denied';
  },
};

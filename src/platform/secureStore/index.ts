import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Each key is its own keychain service; the key doubles as the entry's user name.
function options(key: string) {
  return {
    service: key,
    // Readable by background work after the first unlock; never copied to another device by a backup.
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const credentials = await Keychain.getGenericPassword({ service: key });
    return credentials ? credentials.password : null;
  },
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(key, value, options(key));
    if (!stored) {
      throw new Error('The device refused to store the value securely');
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
};

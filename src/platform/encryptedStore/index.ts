import EncryptedStorage from 'react-native-encrypted-storage';
import type { EncryptedStore } from './types';

export type { EncryptedStore } from './types';

export const encryptedStore: EncryptedStore = {
  getItem: async key => (await EncryptedStorage.getItem(key)) ?? null,
  setItem: (key, value) => EncryptedStorage.setItem(key, value),
  removeItem: key => EncryptedStorage.removeItem(key),
};

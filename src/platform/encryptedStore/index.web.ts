import type { EncryptedStore } from './types';

export type { EncryptedStore } from './types';

interface SessionStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type BrowserGlobal = typeof globalThis & { window?: { sessionStorage?: SessionStorage } };

/**
 * A page cannot encrypt at rest with a key it could not read back itself, so values live only in
 * the tab's session storage and are gone when the tab closes. A browser that blocks it refuses the
 * calls, as a phone without the facility would.
 */
function sessionStorageOrRefuse(): SessionStorage {
  try {
    const storage = (globalThis as BrowserGlobal).window?.sessionStorage;
    if (storage) {
      return storage;
    }
  } catch {
    // Some privacy settings throw on the mere access.
  }
  throw new Error('Protected storage is not available in this browser');
}

export const encryptedStore: EncryptedStore = {
  async getItem(key) {
    return sessionStorageOrRefuse().getItem(key);
  },
  async setItem(key, value) {
    sessionStorageOrRefuse().setItem(key, value);
  },
  async removeItem(key) {
    sessionStorageOrRefuse().removeItem(key);
  },
};

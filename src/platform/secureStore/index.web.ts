import type { SecureStore } from './types';

export type { SecureStore } from './types';

interface SessionStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type BrowserGlobal = typeof globalThis & { window?: { sessionStorage?: SessionStorage } };

/**
 * The page's session storage: gone when the tab closes and never shared with other tabs. A browser
 * that blocks it refuses the calls, as a phone without secure storage would.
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
  throw new Error('Secure storage is not available in this browser');
}

export const secureStore: SecureStore = {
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

import type { StringStore } from './stringStore';

interface SessionStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type BrowserGlobal = typeof globalThis & { window?: { sessionStorage?: SessionStorage } };

/**
 * A store in the page's session storage: gone when the tab closes and never shared with other tabs.
 * A browser that blocks it refuses every call with `unavailableMessage`, as a phone without the
 * facility would.
 */
export function createSessionStringStore(unavailableMessage: string): StringStore {
  const sessionStorageOrRefuse = (): SessionStorage => {
    try {
      const storage = (globalThis as BrowserGlobal).window?.sessionStorage;
      if (storage) {
        return storage;
      }
    } catch {
      // Some privacy settings throw on the mere access.
    }
    throw new Error(unavailableMessage);
  };

  return {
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
}

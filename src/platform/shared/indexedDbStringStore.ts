import { createStore, del, get, promisifyRequest, set, type UseStore } from 'idb-keyval';
import type { StringStore } from './stringStore';

export interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type BrowserGlobal = typeof globalThis & { indexedDB?: unknown; localStorage?: WebStorage };

/** The page's IndexedDB, or nothing where the browser has none or blocks it. */
export function browserIndexedDb(): unknown {
  try {
    return (globalThis as BrowserGlobal).indexedDB ?? undefined;
  } catch {
    // Some privacy settings throw on the mere access.
    return undefined;
  }
}

function browserLocalStorage(): WebStorage | undefined {
  try {
    return (globalThis as BrowserGlobal).localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** Opens the database, answering nothing when the browser refuses it (private modes of some browsers). */
export async function openIndexedDbStore(database: string): Promise<UseStore | undefined> {
  if (!browserIndexedDb()) {
    return undefined;
  }
  try {
    const store = createStore(database, 'keyval');
    await store('readonly', objects => promisifyRequest(objects.count()));
    return store;
  } catch {
    return undefined;
  }
}

/**
 * Strings in IndexedDB, where the app's own size limits rather than the browser's few megabytes of
 * local storage decide what is kept. Values an earlier build left in local storage are moved over
 * when first read. Without IndexedDB the values stay in local storage.
 */
export function createIndexedDbStringStore(database: string): StringStore {
  let opening: Promise<UseStore | undefined> | undefined;
  const open = () => (opening ??= openIndexedDbStore(database));

  const localOrRefuse = () => {
    const storage = browserLocalStorage();
    if (!storage) {
      throw new Error('Storage is not available in this browser');
    }
    return storage;
  };

  return {
    async getItem(key) {
      const store = await open();
      if (!store) {
        return localOrRefuse().getItem(key);
      }
      const value = await get<unknown>(key, store);
      if (typeof value === 'string') {
        return value;
      }
      const earlier = browserLocalStorage()?.getItem(key) ?? null;
      if (earlier !== null) {
        await set(key, earlier, store);
        browserLocalStorage()?.removeItem(key);
      }
      return earlier;
    },
    async setItem(key, value) {
      const store = await open();
      if (!store) {
        localOrRefuse().setItem(key, value);
        return;
      }
      await set(key, value, store);
      browserLocalStorage()?.removeItem(key);
    },
    async removeItem(key) {
      const store = await open();
      browserLocalStorage()?.removeItem(key);
      if (store) {
        await del(key, store);
      }
    },
  };
}

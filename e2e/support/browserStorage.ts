import type { Page } from '@playwright/test';

interface StorageRequest<T> {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
}

interface BrowserStorage {
  localStorage: { length: number; key(index: number): string | null; getItem(key: string): string | null };
  sessionStorage: { length: number; key(index: number): string | null; getItem(key: string): string | null };
  indexedDB: {
    databases(): Promise<Array<{ name: string }>>;
    open(name: string): StorageRequest<{
      objectStoreNames: ArrayLike<string>;
      transaction(store: string, mode: 'readonly'): {
        objectStore(name: string): { getAll(): StorageRequest<unknown[]>; getAllKeys(): StorageRequest<unknown[]> };
      };
      close(): void;
    }>;
  };
}

/** Where the app keeps its persisted cache in the browser's storage. */
export const CACHE_STORAGE_KEY = '@com.zelvoapp.app.apollo_cache';

export interface StoredEntry {
  /** "localStorage", "sessionStorage" or "indexedDB:<database>" */
  where: string;
  key: string;
  /** Strings as stored; anything else as JSON, binary data as its bytes read as text. */
  text: string;
}

/** Every value the page's origin keeps in local, session and IndexedDB storage. */
export function storedEntries(page: Page): Promise<StoredEntry[]> {
  return page.evaluate(async () => {
    const scope = globalThis as unknown as BrowserStorage;
    const entries: StoredEntry[] = [];
    for (const where of ['localStorage', 'sessionStorage'] as const) {
      const storage = scope[where];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? '';
        entries.push({ where, key, text: storage.getItem(key) ?? '' });
      }
    }
    const request = <T,>(asked: StorageRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        asked.onsuccess = () => resolve(asked.result);
        asked.onerror = () => reject(asked.error);
      });
    const asText = (value: unknown): string => {
      if (typeof value === 'string') {
        return value;
      }
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        return new TextDecoder('latin1').decode(value as ArrayBuffer);
      }
      if (value && typeof value === 'object') {
        return Object.values(value).map(asText).join(' ');
      }
      return JSON.stringify(value) ?? '';
    };
    for (const { name } of await scope.indexedDB.databases()) {
      const database = await request(scope.indexedDB.open(name));
      try {
        for (const store of Array.from(database.objectStoreNames)) {
          const objects = () => database.transaction(store, 'readonly').objectStore(store);
          const keys = await request(objects().getAllKeys());
          const values = await request(objects().getAll());
          keys.forEach((key, index) => entries.push({ where: `indexedDB:${name}`, key: String(key), text: asText(values[index]) }));
        }
      } finally {
        database.close();
      }
    }
    return entries;
  });
}

/** Whether the persisted cache holds the text yet; it reaches storage a few seconds after its last change. */
export async function persistedCacheHolds(page: Page, text: string): Promise<boolean> {
  return (await storedEntries(page)).some(entry => entry.key === CACHE_STORAGE_KEY && entry.text.includes(text));
}

import type { SecureStore } from './types';

export interface MemorySecureStore extends SecureStore {
  readonly entries: Map<string, string>;
  /** Makes the next calls of the named operation reject, as a device refusing its secure storage does. */
  failNext(operation: keyof SecureStore, times?: number): void;
  reset(): void;
}

export function createMemorySecureStore(): MemorySecureStore {
  const entries = new Map<string, string>();
  const failures: Partial<Record<keyof SecureStore, number>> = {};

  const guard = (operation: keyof SecureStore) => {
    const left = failures[operation] ?? 0;
    if (left > 0) {
      failures[operation] = left - 1;
      throw new Error(`Secure storage ${operation} refused`);
    }
  };

  return {
    entries,
    async getItem(key) {
      guard('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      guard('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      guard('removeItem');
      entries.delete(key);
    },
    failNext(operation, times = 1) {
      failures[operation] = times;
    },
    reset() {
      entries.clear();
      for (const key of Object.keys(failures) as (keyof SecureStore)[]) {
        delete failures[key];
      }
    },
  };
}

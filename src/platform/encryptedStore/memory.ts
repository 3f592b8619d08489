import type { EncryptedStore } from './types';

export interface MemoryEncryptedStore extends EncryptedStore {
  readonly entries: Map<string, string>;
  /** Makes the next calls of the named operation reject, to exercise storage failures. */
  failNext(operation: keyof EncryptedStore, times?: number): void;
  reset(): void;
}

export function createMemoryEncryptedStore(): MemoryEncryptedStore {
  const entries = new Map<string, string>();
  const failures: Partial<Record<keyof EncryptedStore, number>> = {};

  const guard = (operation: keyof EncryptedStore) => {
    const left = failures[operation] ?? 0;
    if (left > 0) {
      failures[operation] = left - 1;
      throw new Error(`Encrypted storage ${operation} failed`);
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
      for (const key of Object.keys(failures) as (keyof EncryptedStore)[]) {
        delete failures[key];
      }
    },
  };
}

import type { KeyValueStore } from './types';

export interface MemoryKeyValueStore extends KeyValueStore {
  readonly entries: Map<string, string>;
  /** Makes the next calls of the named operation reject, to exercise storage failures. */
  failNext(operation: keyof KeyValueStore, times?: number): void;
  reset(): void;
}

export function createMemoryKeyValueStore(): MemoryKeyValueStore {
  const entries = new Map<string, string>();
  const failures: Partial<Record<keyof KeyValueStore, number>> = {};

  const guard = (operation: keyof KeyValueStore) => {
    const left = failures[operation] ?? 0;
    if (left > 0) {
      failures[operation] = left - 1;
      throw new Error(`Storage ${operation} failed`);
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
      for (const key of Object.keys(failures) as (keyof KeyValueStore)[]) {
        delete failures[key];
      }
    },
  };
}

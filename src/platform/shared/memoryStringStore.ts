import { createFailureCountdown } from './failureCountdown';
import type { StringStore, StringStoreOperation } from './stringStore';

export interface MemoryStringStore extends StringStore {
  readonly entries: Map<string, string>;
  /** Makes the next calls of the named operation reject, to exercise storage failures. */
  failNext(operation: StringStoreOperation, times?: number): void;
  reset(): void;
}

/** An in-memory store whose failures read like the facility's own (`failureMessage`). */
export function createMemoryStringStore(failureMessage: (operation: StringStoreOperation) => string): MemoryStringStore {
  const entries = new Map<string, string>();
  const failures = createFailureCountdown(failureMessage);
  const { guard } = failures;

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
    failNext: failures.failNext,
    reset() {
      entries.clear();
      failures.clear();
    },
  };
}

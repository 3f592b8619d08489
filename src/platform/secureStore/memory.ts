import { createMemoryStringStore, type MemoryStringStore } from '@/platform/shared/memoryStringStore';
import type { SecureStore } from './types';

/** Its failures stand for a device refusing its secure storage. */
export type MemorySecureStore = SecureStore & MemoryStringStore;

export function createMemorySecureStore(): MemorySecureStore {
  return createMemoryStringStore(operation => `Secure storage ${operation} refused`);
}

import { createMemoryStringStore, type MemoryStringStore } from '@/platform/shared/memoryStringStore';
import type { EncryptedStore } from './types';

export type MemoryEncryptedStore = EncryptedStore & MemoryStringStore;

export function createMemoryEncryptedStore(): MemoryEncryptedStore {
  return createMemoryStringStore(operation => `Encrypted storage ${operation} failed`);
}

import { createMemoryStringStore, type MemoryStringStore } from '@/platform/shared/memoryStringStore';
import type { KeyValueStore } from './types';

export type MemoryKeyValueStore = KeyValueStore & MemoryStringStore;

export function createMemoryKeyValueStore(): MemoryKeyValueStore {
  return createMemoryStringStore(operation => `Storage ${operation} failed`);
}

import { createIndexedDbStringStore } from '@/platform/shared/indexedDbStringStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/** The database that holds the app's plain values in a browser, the persisted cache among them. */
export const KEY_VALUE_DATABASE = 'zelvo-key-value';

export const keyValueStore: KeyValueStore = createIndexedDbStringStore(KEY_VALUE_DATABASE);

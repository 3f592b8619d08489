import { createEncryptedIndexedDbStore } from '@/platform/shared/encryptedIndexedDbStore';
import type { EncryptedStore } from './types';

export type { EncryptedStore } from './types';

// Encrypted with a key the browser keeps and no script can read, as a phone's keystore would.
export const encryptedStore: EncryptedStore = createEncryptedIndexedDbStore('Protected storage is not available in this browser');

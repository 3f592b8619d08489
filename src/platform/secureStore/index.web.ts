import { createEncryptedIndexedDbStore } from '@/platform/shared/encryptedIndexedDbStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Encrypted at rest and kept as long as the persisted cache, so a new tab opens the same session as its cached data.
export const secureStore: SecureStore = createEncryptedIndexedDbStore('Secure storage is not available in this browser');

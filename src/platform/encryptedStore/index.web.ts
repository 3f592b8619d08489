import { createSessionStringStore } from '@/platform/shared/sessionStringStore';
import type { EncryptedStore } from './types';

export type { EncryptedStore } from './types';

// A page cannot encrypt at rest with a key it could not read back itself, so values live only in the tab's session.
export const encryptedStore: EncryptedStore = createSessionStringStore('Protected storage is not available in this browser');

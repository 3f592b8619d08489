import { createSessionStringStore } from '@/platform/shared/sessionStringStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The tab's session storage is the closest a page has to a keychain: never shared, gone with the tab.
export const secureStore: SecureStore = createSessionStringStore('Secure storage is not available in this browser');

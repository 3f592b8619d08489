/**
 * Key-value storage whose values are encrypted at rest with a key that the platform keeps
 * (Android keystore, iOS keychain); the app supplies no key of its own.
 */
export interface EncryptedStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

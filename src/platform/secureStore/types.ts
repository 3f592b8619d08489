/** Storage for secrets (the session token): the phone's keychain or keystore, never the plain key-value store. */
export interface SecureStore {
  /** The stored value, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  /** Replaces any earlier value; rejects when the device refuses to store it. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

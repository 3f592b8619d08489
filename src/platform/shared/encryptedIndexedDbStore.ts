import { del, get, set, update, type UseStore } from 'idb-keyval';
import { openIndexedDbStore } from './indexedDbStringStore';
import { createSessionStringStore } from './sessionStringStore';
import type { StringStore } from './stringStore';

/** The database of the browser's protected values: the session token and the saved filters. */
export const PROTECTED_DATABASE = 'zelvo-protected';

// Kept beside the values it protects; a name no value key of the app takes.
const KEY_ENTRY = '#encryption-key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function isSealed(value: unknown): value is Sealed {
  return typeof value === 'object' && value !== null && (value as Sealed).iv instanceof Uint8Array && (value as Sealed).iv.buffer instanceof ArrayBuffer && (value as Sealed).data instanceof ArrayBuffer;
}

type Subtle = (typeof globalThis.crypto)['subtle'];
type Key = Parameters<Subtle['encrypt']>[1];

function isKey(value: unknown): value is Key {
  const KeyClass = (globalThis as { CryptoKey?: abstract new () => object }).CryptoKey;
  return KeyClass !== undefined && value instanceof KeyClass;
}

function browserCrypto(): Subtle | undefined {
  try {
    // Missing outside secure (https or loopback) pages.
    return globalThis.crypto?.subtle ?? undefined;
  } catch {
    return undefined;
  }
}

interface Vault {
  store: UseStore;
  subtle: Subtle;
  key: Key;
}

/**
 * One key per browser profile, made inside the browser and never readable by a script: the first
 * page to ask writes it, and every page, racing or not, then uses the one that was kept.
 */
async function openVault(database: string): Promise<Vault | undefined> {
  const subtle = browserCrypto();
  const store = subtle ? await openIndexedDbStore(database) : undefined;
  if (!subtle || !store) {
    return undefined;
  }
  let key = await get<unknown>(KEY_ENTRY, store);
  if (!isKey(key)) {
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await update<unknown>(KEY_ENTRY, kept => (isKey(kept) ? kept : made), store);
    key = await get<unknown>(KEY_ENTRY, store);
  }
  return isKey(key) ? { store, subtle, key } : undefined;
}

/**
 * Values encrypted at rest in IndexedDB under a key the browser keeps (AES-GCM, not extractable),
 * so they outlive the tab like the rest of the app's data without lying around in clear. Where a
 * page has neither IndexedDB nor Web Crypto they live in the tab's session storage instead.
 */
export function createEncryptedIndexedDbStore(unavailableMessage: string, database: string = PROTECTED_DATABASE): StringStore {
  let opening: Promise<Vault | undefined> | undefined;
  const open = () => (opening ??= openVault(database).catch(() => undefined));
  const session = createSessionStringStore(unavailableMessage);

  return {
    async getItem(name) {
      const vault = await open();
      if (!vault) {
        return session.getItem(name);
      }
      const sealed = await get<unknown>(name, vault.store);
      if (!isSealed(sealed)) {
        return null;
      }
      try {
        const plain = await vault.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, vault.key, sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone (site data partly cleared): nothing can be read back.
        await del(name, vault.store);
        return null;
      }
    },
    async setItem(name, value) {
      const vault = await open();
      if (!vault) {
        return session.setItem(name, value);
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await vault.subtle.encrypt({ name: 'AES-GCM', iv }, vault.key, new TextEncoder().encode(value));
      await set(name, { iv, data } satisfies Sealed, vault.store);
    },
    async removeItem(name) {
      const vault = await open();
      if (!vault) {
        return session.removeItem(name);
      }
      await del(name, vault.store);
    },
  };
}

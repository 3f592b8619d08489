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
}

async function openVault(database: string): Promise<Vault | undefined> {
  const subtle = browserCrypto();
  const store = subtle ? await openIndexedDbStore(database) : undefined;
  return subtle && store ? { store, subtle } : undefined;
}

async function keptKey(store: UseStore): Promise<Key | undefined> {
  const key = await get<unknown>(KEY_ENTRY, store);
  return isKey(key) ? key : undefined;
}

/**
 * One key per browser profile, made inside the browser and never readable by a script: the first
 * page to seal a value writes it, and every page, racing or not, then uses the one that was kept.
 * Reads never make one, so a first start finds its empty store without waiting for a key.
 */
async function sealingKey({ store, subtle }: Vault): Promise<Key | undefined> {
  const kept = await keptKey(store);
  if (kept) {
    return kept;
  }
  const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await update<unknown>(KEY_ENTRY, current => (isKey(current) ? current : made), store);
  return keptKey(store);
}

/**
 * Values encrypted at rest in IndexedDB under a key the browser keeps (AES-GCM, not extractable),
 * so they outlive the tab like the rest of the app's data without lying around in clear. Where a
 * page has neither IndexedDB nor Web Crypto they live in the tab's session storage instead.
 */
export function createEncryptedIndexedDbStore(unavailableMessage: string, database: string = PROTECTED_DATABASE): StringStore {
  let opening: Promise<Vault | undefined> | undefined;
  const open = () => (opening ??= openVault(database).catch(() => undefined));
  // Kept once found: it never changes while the profile holds it.
  let known: Key | undefined;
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
        const key = (known ??= await keptKey(vault.store));
        if (!key) {
          throw new Error('The key the value was sealed under is gone');
        }
        const plain = await vault.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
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
      const key = (known ??= await sealingKey(vault));
      if (!key) {
        throw new Error(unavailableMessage);
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await vault.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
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

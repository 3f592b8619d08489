import 'fake-indexeddb/auto';
import { createStore, del, entries, get } from 'idb-keyval';
import { createEncryptedIndexedDbStore } from './encryptedIndexedDbStore';

let database = 0;
const freshName = () => `protected-${++database}`;
const UNAVAILABLE = 'Secure storage is not available in this browser';

describe('encrypted IndexedDB store', () => {
  it('keeps values only sealed, under one key that no script can export', async () => {
    const name = freshName();
    const store = createEncryptedIndexedDbStore(UNAVAILABLE, name);
    await store.setItem('token', 'session-token-1');
    expect(await store.getItem('token')).toBe('session-token-1');

    const raw = await entries(createStore(name, 'keyval'));
    const key = raw.find(([entry]) => entry === '#encryption-key')?.[1] as { extractable: boolean };
    expect(key.extractable).toBe(false);
    const sealed = raw.find(([entry]) => entry === 'token')?.[1] as { data: ArrayBuffer };
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('session-token-1');

    await store.removeItem('token');
    expect(await store.getItem('token')).toBeNull();
  });

  it('reads a new profile without writing to it: the key is made by the first value sealed', async () => {
    const name = freshName();
    const store = createEncryptedIndexedDbStore(UNAVAILABLE, name);
    expect(await store.getItem('token')).toBeNull();
    expect(await entries(createStore(name, 'keyval'))).toEqual([]);

    await store.setItem('token', 't-1');
    expect((await entries(createStore(name, 'keyval'))).map(([entry]) => entry).sort()).toEqual(['#encryption-key', 'token']);
  });

  it('gives stores that open side by side one key, so each reads what the other wrote', async () => {
    const name = freshName();
    const secure = createEncryptedIndexedDbStore(UNAVAILABLE, name);
    const filters = createEncryptedIndexedDbStore(UNAVAILABLE, name);
    await Promise.all([secure.setItem('token', 't-1'), filters.setItem('filterdata', '{"a":1}')]);

    const laterPage = createEncryptedIndexedDbStore(UNAVAILABLE, name);
    expect(await laterPage.getItem('token')).toBe('t-1');
    expect(await laterPage.getItem('filterdata')).toBe('{"a":1}');
  });

  it('reads a value sealed under a key that is gone as nothing, and drops it', async () => {
    const name = freshName();
    await createEncryptedIndexedDbStore(UNAVAILABLE, name).setItem('token', 't-1');
    await del('#encryption-key', createStore(name, 'keyval'));

    expect(await createEncryptedIndexedDbStore(UNAVAILABLE, name).getItem('token')).toBeNull();
    expect(await get('token', createStore(name, 'keyval'))).toBeUndefined();
  });

  describe('on a page without Web Crypto', () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    const window = Object.getOwnPropertyDescriptor(globalThis, 'window');
    afterEach(() => {
      Object.defineProperty(globalThis, 'crypto', crypto ?? { value: undefined, configurable: true });
      if (window) {
        Object.defineProperty(globalThis, 'window', window);
      } else {
        delete (globalThis as { window?: unknown }).window;
      }
    });

    it('keeps values in the tab session instead, or says storage is unavailable', async () => {
      Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true });
      const session = new Map<string, string>();
      const sessionStorage = {
        getItem: (key: string) => session.get(key) ?? null,
        setItem: (key: string, value: string) => void session.set(key, value),
        removeItem: (key: string) => void session.delete(key),
      };
      Object.defineProperty(globalThis, 'window', { value: { sessionStorage }, configurable: true });
      const name = freshName();
      await createEncryptedIndexedDbStore(UNAVAILABLE, name).setItem('token', 't-1');
      expect(session.get('token')).toBe('t-1');
      expect(await entries(createStore(name, 'keyval'))).toEqual([]);

      Object.defineProperty(globalThis, 'window', { value: {}, configurable: true });
      await expect(createEncryptedIndexedDbStore(UNAVAILABLE, freshName()).setItem('token', 't-1')).rejects.toThrow(UNAVAILABLE);
    });
  });
});

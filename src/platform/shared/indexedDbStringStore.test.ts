import 'fake-indexeddb/auto';
import { createStore, get } from 'idb-keyval';
import { createIndexedDbStringStore } from './indexedDbStringStore';

function fakeLocalStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    map,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
  };
}

let database = 0;
const freshName = () => `key-value-${++database}`;

function withGlobal(name: 'localStorage' | 'indexedDB', value: unknown) {
  const original = Object.getOwnPropertyDescriptor(globalThis, name);
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  return () => {
    if (original) {
      Object.defineProperty(globalThis, name, original);
    } else {
      delete (globalThis as Record<string, unknown>)[name];
    }
  };
}

describe('IndexedDB string store', () => {
  const restore: Array<() => void> = [];
  afterEach(() => restore.splice(0).forEach(undo => undo()));

  it('keeps values in IndexedDB, not in local storage', async () => {
    const local = fakeLocalStorage();
    restore.push(withGlobal('localStorage', local));
    const name = freshName();
    const store = createIndexedDbStringStore(name);

    await store.setItem('cache', 'x'.repeat(6 * 1024 * 1024));
    expect((await store.getItem('cache'))?.length).toBe(6 * 1024 * 1024);
    expect(await get('cache', createStore(name, 'keyval'))).toHaveLength(6 * 1024 * 1024);
    expect(local.map.size).toBe(0);

    await store.removeItem('cache');
    expect(await store.getItem('cache')).toBeNull();
  });

  it('moves a value an earlier build left in local storage on its first read', async () => {
    const local = fakeLocalStorage({ theme: 'dark' });
    restore.push(withGlobal('localStorage', local));
    const name = freshName();
    const store = createIndexedDbStringStore(name);

    expect(await store.getItem('theme')).toBe('dark');
    expect(local.map.has('theme')).toBe(false);
    expect(await createIndexedDbStringStore(name).getItem('theme')).toBe('dark');
  });

  it.each([
    ['has no IndexedDB', undefined],
    ['refuses to open it', { open: () => { throw new DOMException('blocked', 'InvalidStateError'); } }],
  ])('stays in local storage where the browser %s', async (_case, indexedDB) => {
    const local = fakeLocalStorage();
    restore.push(withGlobal('localStorage', local), withGlobal('indexedDB', indexedDB));
    const store = createIndexedDbStringStore(freshName());

    await store.setItem('theme', 'dark');
    expect(local.map.get('theme')).toBe('dark');
    expect(await store.getItem('theme')).toBe('dark');
  });
});

import { createMemoryKeyValueStore } from './memory';

describe('in-memory key-value store', () => {
  it('stores, reads and removes values', async () => {
    const store = createMemoryKeyValueStore();
    await store.setItem('a', '1');
    expect(await store.getItem('a')).toBe('1');
    await store.removeItem('a');
    expect(await store.getItem('a')).toBeNull();
  });

  it('fails the requested operation a given number of times, then recovers', async () => {
    const store = createMemoryKeyValueStore();
    store.failNext('setItem', 2);
    await expect(store.setItem('a', '1')).rejects.toThrow('Storage setItem failed');
    await expect(store.setItem('a', '1')).rejects.toThrow();
    await store.setItem('a', '1');
    expect(store.entries.get('a')).toBe('1');
  });
});

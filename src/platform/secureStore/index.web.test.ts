import { secureStore } from './index.web';

function fakeStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    removeItem: (key: string) => void entries.delete(key),
    setItem: (key: string, value: string) => void entries.set(key, value),
  };
}

describe('browser secure store', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');

  afterEach(() => {
    if (original) {
      Object.defineProperty(globalThis, 'window', original);
    } else {
      delete (globalThis as { window?: unknown }).window;
    }
  });

  it('keeps values in the page session storage only, where the browser has no IndexedDB', async () => {
    const sessionStorage = fakeStorage();
    const localStorage = fakeStorage();
    Object.defineProperty(globalThis, 'window', { value: { sessionStorage, localStorage }, configurable: true });

    await secureStore.setItem('k', 'secret');
    expect(await secureStore.getItem('k')).toBe('secret');
    expect(localStorage.entries.size).toBe(0);
    await secureStore.removeItem('k');
    expect(await secureStore.getItem('k')).toBeNull();
  });

  it.each([
    ['missing', { value: {} }],
    ['blocked', { get: () => ({ get sessionStorage(): unknown { throw new Error('SecurityError'); } }) }],
  ])('refuses clearly when session storage is %s', async (_case, descriptor) => {
    Object.defineProperty(globalThis, 'window', { ...descriptor, configurable: true });
    await expect(secureStore.setItem('k', 'secret')).rejects.toThrow('Secure storage is not available in this browser');
  });
});

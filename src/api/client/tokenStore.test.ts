import { keyValueStore } from '@/platform/keyValueStore';
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { secureStore } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { clearToken, getToken, storeToken, TOKEN_KEY } from './tokenStore';

const plain = keyValueStore as MemoryKeyValueStore;
const secure = secureStore as MemorySecureStore;

beforeEach(() => {
  plain.reset();
  secure.reset();
});

describe('session token store', () => {
  it('answers nothing when no token is stored', async () => {
    expect(await getToken()).toBeNull();
  });

  it('moves a token found in the plain store into secure storage once', async () => {
    plain.entries.set(TOKEN_KEY, 'legacy-token');

    expect(await getToken()).toBe('legacy-token');
    expect(secure.entries.get(TOKEN_KEY)).toBe('legacy-token');
    expect(plain.entries.has(TOKEN_KEY)).toBe(false);

    const plainRead = jest.spyOn(plain, 'getItem');
    expect(await getToken()).toBe('legacy-token');
    expect(plainRead).not.toHaveBeenCalled();
  });

  it('still answers the token when secure storage refuses the move, and retries on the next read', async () => {
    plain.entries.set(TOKEN_KEY, 'legacy-token');
    secure.failNext('setItem');

    expect(await getToken()).toBe('legacy-token');
    expect(plain.entries.get(TOKEN_KEY)).toBe('legacy-token');
    expect(secure.entries.has(TOKEN_KEY)).toBe(false);

    expect(await getToken()).toBe('legacy-token');
    expect(secure.entries.get(TOKEN_KEY)).toBe('legacy-token');
    expect(plain.entries.has(TOKEN_KEY)).toBe(false);
  });

  it('signs out even while the plain store still holds a token that could not be moved', async () => {
    plain.entries.set(TOKEN_KEY, 'legacy-token');
    secure.failNext('setItem');
    await getToken();

    await clearToken();
    expect(await getToken()).toBeNull();
  });

  it('clears the plain store when removing from secure storage fails, and reports the failure', async () => {
    plain.entries.set(TOKEN_KEY, 'legacy-token');
    secure.entries.set(TOKEN_KEY, 'token');
    secure.failNext('removeItem');

    await expect(clearToken()).rejects.toThrow('removeItem refused');
    expect(plain.entries.has(TOKEN_KEY)).toBe(false);
  });

  it('answers the latest stored token and leaves none in the plain store', async () => {
    plain.entries.set(TOKEN_KEY, 'legacy-token');
    await storeToken('first');
    await storeToken('second');

    expect(await getToken()).toBe('second');
    expect(plain.entries.has(TOKEN_KEY)).toBe(false);
  });

  it('never stores the token in the clear when secure storage refuses it', async () => {
    secure.failNext('setItem');
    await expect(storeToken('token')).rejects.toThrow('setItem refused');
    expect(plain.entries.has(TOKEN_KEY)).toBe(false);
    expect(await getToken()).toBeNull();
  });

  it('does not bring a token being moved back after a sign-out that overlaps the move', async () => {
    plain.entries.set(TOKEN_KEY, 'legacy-token');
    let releaseWrite = () => {};
    const writeStarted = new Promise<void>(started => {
      jest.spyOn(secure, 'setItem').mockImplementationOnce(async (key, value) => {
        started();
        await new Promise<void>(release => (releaseWrite = release));
        secure.entries.set(key, value);
      });
    });

    const reading = getToken();
    await writeStarted;
    const clearing = clearToken();
    releaseWrite();

    expect(await reading).toBe('legacy-token');
    await clearing;
    expect(await getToken()).toBeNull();
  });
});

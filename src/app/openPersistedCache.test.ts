import { gql } from '@apollo/client';
import { CACHE_STORAGE_KEY, createCache } from '@/api/cache';
import { keyValueStore } from '@/platform/keyValueStore';
import { storeToken } from '@/session/tokenStore';
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { openPersistedCache, SCHEMA_VERSION_KEY } from './openPersistedCache';

const store = keyValueStore as MemoryKeyValueStore;

const ProjectName = gql`
  query ProjectName {
    getProject(id: "p1") {
      id
      name
    }
  }
`;

/** A cache copy as an earlier run left it: one project. */
async function persistedProject(name: string) {
  const earlier = createCache();
  // Written out at once: the write hook's debounced save would outlive the test.
  earlier.cachePersistor.remove();
  earlier.writeQuery({ query: ProjectName, data: { getProject: { __typename: 'Project', id: 'p1', name } } });
  await earlier.cachePersistor.persist();
}

function openedCache() {
  const cache = createCache();
  return {
    cache,
    projectName: () => cache.readQuery<{ getProject: { name: string } | null }>({ query: ProjectName })?.getProject?.name,
  };
}

const persistorLog = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

// The copy is written only while a session is stored.
beforeEach(() => storeToken('session-token'));

afterEach(() => {
  store.reset();
  jest.restoreAllMocks();
});

describe('opening the persisted cache', () => {
  it('restores what this build wrote, so cached items show before any answer', async () => {
    await persistedProject('Website Relaunch');
    await store.setItem(SCHEMA_VERSION_KEY, '5.10.2');
    const { cache, projectName } = openedCache();
    await expect(openPersistedCache(cache, store, '5.10.2')).resolves.toBe('restored');
    expect(projectName()).toBe('Website Relaunch');
  });

  it.each([
    ['on the first run', null],
    ['after an update from another build', '5.9.0'],
    ['when the stored version differs only in form', '5.10.2 '],
  ])('purges the copy and records the build %s', async (_case, storedVersion) => {
    await persistedProject('Old');
    if (storedVersion !== null) {
      await store.setItem(SCHEMA_VERSION_KEY, storedVersion);
    }
    const { cache, projectName } = openedCache();
    await expect(openPersistedCache(cache, store, '5.10.2')).resolves.toBe('purged');
    expect(projectName()).toBeUndefined();
    expect(store.entries.has(CACHE_STORAGE_KEY)).toBe(false);
    expect(store.entries.get(SCHEMA_VERSION_KEY)).toBe('5.10.2');
  });

  it('starts empty when the stored version cannot be read, and purges the copy', async () => {
    await persistedProject('Maybe stale');
    await store.setItem(SCHEMA_VERSION_KEY, '5.10.2');
    store.failNext('getItem');
    const { cache, projectName } = openedCache();
    await expect(openPersistedCache(cache, store, '5.10.2')).resolves.toBe('purged');
    expect(projectName()).toBeUndefined();
    expect(store.entries.has(CACHE_STORAGE_KEY)).toBe(false);
  });

  it('drops a copy that cannot be read back', async () => {
    const log = persistorLog();
    await store.setItem(SCHEMA_VERSION_KEY, '5.10.2');
    await store.setItem(CACHE_STORAGE_KEY, '{"ROOT_QUERY": {"getProject');
    const { cache, projectName } = openedCache();
    await expect(openPersistedCache(cache, store, '5.10.2')).resolves.toBe('purged');
    expect(projectName()).toBeUndefined();
    expect(store.entries.has(CACHE_STORAGE_KEY)).toBe(false);
    expect(log).toHaveBeenCalledWith('[apollo-cache-persist]', 'Error restoring cache', expect.any(SyntaxError));
  });

  it.each<[string, 'removeItem' | 'setItem', unknown[][]]>([
    ['the purge', 'removeItem', [['[apollo-cache-persist]', 'Error purging cache storage', expect.objectContaining({ message: 'Storage removeItem failed' })]]],
    ['recording the build', 'setItem', []],
  ])('goes on when %s fails', async (_case, operation, logged) => {
    const log = persistorLog();
    await persistedProject('Old');
    await store.setItem(SCHEMA_VERSION_KEY, '5.9.0');
    store.failNext(operation, 3);
    const { cache, projectName } = openedCache();
    await expect(openPersistedCache(cache, store, '5.10.2')).resolves.toBe('purged');
    expect(projectName()).toBeUndefined();
    expect(log.mock.calls).toEqual(logged);
  });
});

describe('opening the persisted cache without a session', () => {
  it.each([
    ['no token is stored', () => Promise.resolve(false)],
    ['the token cannot be read', () => Promise.reject(new Error('Secure storage getItem refused'))],
  ])('purges what another session left when %s', async (_case, hasSession) => {
    await persistedProject('Someone else’s project');
    await store.setItem(SCHEMA_VERSION_KEY, '5.10.2');
    const { cache, projectName } = openedCache();
    await expect(openPersistedCache(cache, store, '5.10.2', hasSession())).resolves.toBe('purged');
    expect(projectName()).toBeUndefined();
    expect(store.entries.has(CACHE_STORAGE_KEY)).toBe(false);
    expect(store.entries.get(SCHEMA_VERSION_KEY)).toBe('5.10.2');
  });
});

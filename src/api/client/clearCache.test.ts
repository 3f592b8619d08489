import { gql, InMemoryCache } from '@apollo/client';
import { keyValueStore } from '@/platform/keyValueStore';
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { CACHE_STORAGE_KEY, createCache } from '@/api/cache';
import { createScriptedClient } from '@/api/testing/scriptedClient';
import { clearCache } from './clearCache';
import { storeToken } from './tokenStore';

jest.useFakeTimers();

const storage = keyValueStore as MemoryKeyValueStore;

const Projects = gql`
  query Projects {
    projects {
      id
      name
    }
  }
`;

/** A client over a cache of the test's own, with one project in it; no request is expected. */
function clientWithCachedProjects(cache: InMemoryCache) {
  const { client, sent } = createScriptedClient(
    () => {
      throw new Error('no request is expected');
    },
    { cache },
  );
  cache.writeQuery({ query: Projects, data: { projects: [{ __typename: 'Project', id: '1', name: 'Website' }] } });
  return { client, requests: sent };
}

beforeEach(async () => {
  storage.reset();
  // The copy is written only while a session is stored.
  await storeToken('session-token');
});

describe('clearCache', () => {
  it('leaves nothing in memory or storage and sends no request, even for a watched query', async () => {
    const cache = createCache();
    const { client, requests } = clientWithCachedProjects(cache);
    const watched = client.watchQuery({ query: Projects, fetchPolicy: 'cache-first' }).subscribe(() => undefined);
    await jest.advanceTimersByTimeAsync(3000);
    expect(storage.entries.get(CACHE_STORAGE_KEY)).toContain('Website');

    cache.writeQuery({ query: Projects, data: { projects: [{ __typename: 'Project', id: '1', name: 'Shop' }] } });
    await clearCache(client);
    expect(storage.entries.has(CACHE_STORAGE_KEY)).toBe(false);

    // The write that was still pending may land now, but holds none of the old items.
    await jest.advanceTimersByTimeAsync(10000);

    expect(cache.extract()).not.toHaveProperty('Project:1');
    const restored = createCache();
    await restored.cachePersistor.restore();
    expect(restored.extract()).not.toHaveProperty('Project:1');
    expect(requests).toEqual([]);
    watched.unsubscribe();
  });

  it('still empties memory and keeps persisting when the stored copy cannot be purged', async () => {
    const cache = createCache();
    const { client } = clientWithCachedProjects(cache);
    storage.failNext('removeItem');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(clearCache(client)).rejects.toThrow('Storage removeItem failed');
    expect(cache.extract()).not.toHaveProperty('Project:1');

    cache.writeQuery({ query: Projects, data: { projects: [{ __typename: 'Project', id: '2', name: 'Next' }] } });
    await jest.advanceTimersByTimeAsync(3000);
    expect(storage.entries.get(CACHE_STORAGE_KEY)).toContain('Next');
  });

  it('empties a cache that has no persistor', async () => {
    const cache = new InMemoryCache();
    const { client } = clientWithCachedProjects(cache);
    await clearCache(client);
    expect(cache.extract()).toEqual({});
  });
});

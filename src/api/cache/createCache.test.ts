import { gql } from '@apollo/client';
import { clearToken, storeToken } from '@/api/client/tokenStore';
import { keyValueStore } from '@/platform/keyValueStore';
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { CACHE_STORAGE_KEY, createCache } from './createCache';

jest.useFakeTimers();

const storage = keyValueStore as MemoryKeyValueStore;

const ProjectName = gql`
  query ProjectName {
    getProject(id: "p1") {
      id
      name
    }
  }
`;

const project = (name: string) => ({ getProject: { __typename: 'Project', id: 'p1', name } });

beforeEach(async () => {
  storage.reset();
  await storeToken('session-token');
});

describe('persisted cache', () => {
  it('writes the cache 3000 ms after the last change and restores it into a new cache', async () => {
    const cache = createCache();
    cache.writeQuery({ query: ProjectName, data: project('Website') });
    await jest.advanceTimersByTimeAsync(2000);
    cache.writeQuery({ query: ProjectName, data: project('Website relaunch') });
    await jest.advanceTimersByTimeAsync(2999);
    expect(storage.entries.has(CACHE_STORAGE_KEY)).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(storage.entries.has(CACHE_STORAGE_KEY)).toBe(true);

    const next = createCache();
    await next.cachePersistor.restore();
    expect(next.readQuery({ query: ProjectName })).toEqual(project('Website relaunch'));
  });

  it('writes nothing while paused and again once resumed', async () => {
    const cache = createCache();
    cache.cachePersistor.pause();
    cache.writeQuery({ query: ProjectName, data: project('Website') });
    await jest.advanceTimersByTimeAsync(5000);
    expect(storage.entries.has(CACHE_STORAGE_KEY)).toBe(false);

    cache.cachePersistor.resume();
    cache.writeQuery({ query: ProjectName, data: project('Shop') });
    await jest.advanceTimersByTimeAsync(3000);
    expect(storage.entries.get(CACHE_STORAGE_KEY)).toContain('Shop');
  });

  it('stops writing once the session is gone, as when the user signed out in another tab, and drops the copy', async () => {
    const cache = createCache();
    cache.writeQuery({ query: ProjectName, data: project('Website') });
    await jest.advanceTimersByTimeAsync(3000);
    expect(storage.entries.get(CACHE_STORAGE_KEY)).toContain('Website');

    await clearToken();
    cache.writeQuery({ query: ProjectName, data: project('Shop') });
    await jest.advanceTimersByTimeAsync(3000);
    expect(storage.entries.has(CACHE_STORAGE_KEY)).toBe(false);
  });
});

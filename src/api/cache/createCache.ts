import { InMemoryCache, type ApolloCache, type NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import { getToken } from '@/api/client/tokenStore';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { possibleTypes } from './possibleTypes';
import { createTypePolicies } from './typePolicies';

export const CACHE_STORAGE_KEY = '@com.zelvoapp.app.apollo_cache';

/** Characters of serialised cache; a larger cache is no longer persisted for the rest of the run. */
export const CACHE_PERSIST_MAX_SIZE = 50 * 1024 * 1024;

export const CACHE_PERSIST_DEBOUNCE_MS = 3000;

export type AppCachePersistor = CachePersistor<NormalizedCacheObject>;

/** The app's cache, carrying the persistor that keeps its copy in storage. */
export type AppCache = InMemoryCache & { readonly cachePersistor: AppCachePersistor };

export function hasCachePersistor<T>(cache: ApolloCache<T>): cache is ApolloCache<T> & AppCache {
  return (cache as { cachePersistor?: unknown }).cachePersistor instanceof CachePersistor;
}

async function signedIn(): Promise<boolean> {
  try {
    return Boolean(await getToken());
  } catch {
    // An unreadable store says nothing about the session: the copy is written as before.
    return true;
  }
}

/**
 * The cache's storage writes only while a session is stored: a browser tab left open after the
 * user signed out in another one would otherwise put the signed-out user's data back.
 */
const sessionBoundStore: KeyValueStore = {
  getItem: key => keyValueStore.getItem(key),
  removeItem: key => keyValueStore.removeItem(key),
  async setItem(key, value) {
    if (await signedIn()) {
      await keyValueStore.setItem(key, value);
    } else {
      await keyValueStore.removeItem(key);
    }
  },
};

export function createCache(): AppCache {
  const cache = new InMemoryCache({ possibleTypes, typePolicies: createTypePolicies() });
  const cachePersistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: sessionBoundStore,
    key: CACHE_STORAGE_KEY,
    maxSize: CACHE_PERSIST_MAX_SIZE,
    debounce: CACHE_PERSIST_DEBOUNCE_MS,
  });
  return Object.assign(cache, { cachePersistor });
}

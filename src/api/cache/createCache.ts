import { InMemoryCache, type ApolloCache, type NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import { keyValueStore } from '@/platform/keyValueStore';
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

export function createCache(): AppCache {
  const cache = new InMemoryCache({ possibleTypes, typePolicies: createTypePolicies() });
  const cachePersistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: keyValueStore,
    key: CACHE_STORAGE_KEY,
    maxSize: CACHE_PERSIST_MAX_SIZE,
    debounce: CACHE_PERSIST_DEBOUNCE_MS,
  });
  return Object.assign(cache, { cachePersistor });
}

import type { ApolloClient } from '@apollo/client';
import { hasCachePersistor } from '@/api/cache';

const clears = new WeakMap<object, number>();

/** How often the cache was emptied; an answer to a request sent before the last time is dropped. */
export function cacheClears(cache: object): number {
  return clears.get(cache) ?? 0;
}

/**
 * Empties the cache and its stored copy without sending a request. The persistor is paused first,
 * so no write of the old contents lands after the purge; every step runs even when an earlier one
 * fails, so nothing of the old session stays in memory.
 */
export async function clearCache<T>(client: ApolloClient<T>): Promise<void> {
  // Counted first: a mutation still on its way (clearing the store waits for none) must not
  // write the old session's items back into the emptied cache.
  clears.set(client.cache, cacheClears(client.cache) + 1);
  const persistor = hasCachePersistor(client.cache) ? client.cache.cachePersistor : undefined;
  persistor?.pause();
  try {
    await persistor?.purge();
  } finally {
    try {
      await client.clearStore();
    } finally {
      persistor?.resume();
    }
  }
}

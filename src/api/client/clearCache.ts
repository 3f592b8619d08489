import type { ApolloClient } from '@apollo/client';
import { hasCachePersistor } from '@/api/cache';

/**
 * Empties the cache and its stored copy without sending a request. The persistor is paused first,
 * so no write of the old contents lands after the purge; every step runs even when an earlier one
 * fails, so nothing of the old session stays in memory.
 */
export async function clearCache<T>(client: ApolloClient<T>): Promise<void> {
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

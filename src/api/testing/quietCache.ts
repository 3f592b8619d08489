import { createCache } from '@/api/cache';

/** The app's cache without its write hook: nothing under test reads the persisted copy, and no persist timer outlives the test. */
export function quietCache() {
  const cache = createCache();
  cache.cachePersistor.remove();
  return cache;
}

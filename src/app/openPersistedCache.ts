import { applicationVersion } from '@/config';
import type { AppCache } from '@/api/cache';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

/** The build that last wrote the persisted cache. */
export const SCHEMA_VERSION_KEY = '@com.zelvoapp.app.schema_version';

export type CacheOpening = 'restored' | 'purged';

async function purge(cache: AppCache): Promise<void> {
  try {
    await cache.cachePersistor.purge();
  } catch {
    // Left on the phone; it is written over with the new contents.
  }
}

/**
 * Restores the persisted cache when this build wrote it, else purges it and records this build.
 * Never fails: whatever storage refuses, the app starts on an empty cache (purged when possible),
 * so start-up never hangs on a broken store.
 */
export async function openPersistedCache(
  cache: AppCache,
  store: KeyValueStore = keyValueStore,
  version: string = applicationVersion,
): Promise<CacheOpening> {
  let stored: string | null | undefined;
  try {
    stored = await store.getItem(SCHEMA_VERSION_KEY);
  } catch {
    stored = undefined;
  }
  if (stored === version) {
    try {
      await cache.cachePersistor.restore();
      return 'restored';
    } catch {
      // A copy that cannot be read back is dropped, with anything it had half written.
      await cache.reset().catch(() => undefined);
    }
  }
  await purge(cache);
  if (stored !== version) {
    await store.setItem(SCHEMA_VERSION_KEY, version).catch(() => undefined);
  }
  return 'purged';
}

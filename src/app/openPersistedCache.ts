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

async function readStoredVersion(store: KeyValueStore): Promise<string | null | undefined> {
  try {
    return await store.getItem(SCHEMA_VERSION_KEY);
  } catch {
    return undefined;
  }
}

/**
 * Restores the persisted cache when this build wrote it and a session is stored, else purges it
 * and records this build: cached user data never shows without the session it belongs to.
 * Never fails: whatever storage refuses, the app starts on an empty cache (purged when possible),
 * so start-up never hangs on a broken store.
 */
export async function openPersistedCache(
  cache: AppCache,
  store: KeyValueStore = keyValueStore,
  version: string = applicationVersion,
  hasSession: Promise<boolean> = Promise.resolve(true),
): Promise<CacheOpening> {
  const [stored, signedIn] = await Promise.all([readStoredVersion(store), hasSession.catch(() => false)]);
  if (stored === version && signedIn) {
    try {
      await cache.cachePersistor.restore();
      return 'restored';
    } catch {
      // A copy that cannot be read back is dropped, with anything it had half written.
      await cache.reset().catch(() => undefined);
    }
  }
  // Side by side: a failed purge never held back recording the build, and the copy it leaves is
  // written over with the new contents.
  await Promise.all([
    purge(cache),
    stored === version ? undefined : store.setItem(SCHEMA_VERSION_KEY, version).catch(() => undefined),
  ]);
  return 'purged';
}

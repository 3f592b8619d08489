import React, { useEffect, useState, type ReactNode } from 'react';
import type { AppCache } from '@/api/cache';
import { createClient, type AppClient } from '@/api/client';
import { applicationVersion, config } from '@/config';
import { loadFilterStorage } from '@/filters';
import { keyValueStore } from '@/platform/keyValueStore';
import { launchReads } from '@/session/startup/launchReads';
import { openPersistedCache } from './openPersistedCache';

export interface CachePersistGateProps {
  cache: AppCache;
  children: (client: AppClient) => ReactNode;
}

/**
 * Builds the GraphQL client only once the persisted cache has been restored or purged, so no
 * query ever runs against a cache that another build or session wrote or that is still being
 * read back. The stored token is read for this beside the cache, once for the whole start.
 * The saved filters are read back meanwhile, so a list's first query already uses its filter.
 */
export function CachePersistGate({ cache, children }: CachePersistGateProps) {
  const [client, setClient] = useState<AppClient>();

  useEffect(() => {
    let mounted = true;
    const hasSession = launchReads().token.then(Boolean);
    void Promise.all([openPersistedCache(cache, keyValueStore, applicationVersion, hasSession), loadFilterStorage()]).then(() => {
      if (mounted) {
        setClient(
          createClient({
            httpEndPoint: config.RN_HTTP_ENDPOINT,
            notificationsHttpEndpoint: config.RN_NOTIFICATIONS_HTTP_ENDPOINT,
            cache,
          }),
        );
      }
    });
    return () => {
      mounted = false;
    };
  }, [cache]);

  return client ? <>{children(client)}</> : null;
}

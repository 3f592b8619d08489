import React, { useEffect, useState, type ReactNode } from 'react';
import type { AppCache } from '@/api/cache';
import { createClient, type AppClient } from '@/api/client';
import { config } from '@/config';
import { loadFilterStorage } from '@/filters';
import { openPersistedCache } from './openPersistedCache';

export interface CachePersistGateProps {
  cache: AppCache;
  children: (client: AppClient) => ReactNode;
}

/**
 * Builds the GraphQL client only once the persisted cache has been restored or purged, so no
 * query ever runs against a cache that another build wrote or that is still being read back.
 * The saved filters are read back meanwhile, so a list's first query already uses its filter.
 */
export function CachePersistGate({ cache, children }: CachePersistGateProps) {
  const [client, setClient] = useState<AppClient>();

  useEffect(() => {
    let mounted = true;
    void Promise.all([openPersistedCache(cache), loadFilterStorage()]).then(() => {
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

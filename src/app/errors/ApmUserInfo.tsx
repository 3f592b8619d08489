import { useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { apm } from '@/monitoring/apm';
import { buildViewerSettings, Viewer } from '@/session/viewer';

type CachedViewer = Parameters<typeof buildViewerSettings>[0];

/**
 * The viewer as the cache holds it, following every change. It watches the cache rather than
 * querying: a query would ask the service for a viewer without a session. Emptying the store
 * (sign-out) drops every watch, so it then reads nothing and watches anew.
 */
function useCachedViewer(): CachedViewer {
  const client = useApolloClient();
  const [viewer, setViewer] = useState<CachedViewer>();
  useEffect(() => {
    const watch = () =>
      client.cache.watch({
        query: Viewer,
        optimistic: true,
        immediate: true,
        callback: diff => setViewer(diff.complete ? diff.result?.viewer : undefined),
      });
    let unwatch = watch();
    const stopFollowingClears = client.onClearStore(async () => {
      unwatch();
      setViewer(undefined);
      unwatch = watch();
    });
    return () => {
      stopFollowingClears();
      unwatch();
    };
  }, [client]);
  return viewer;
}

/**
 * Tells monitoring who is signed in, whenever that changes. Until a user is first known nothing is
 * set, so early reports go out without a user; after a sign-out the fields are emptied, so later
 * reports are not put down to the previous user.
 */
export function ApmUserInfo() {
  const { user } = buildViewerSettings(useCachedViewer());
  const id = user.id ?? '';
  const email = user.email ?? '';
  const username = user.name ?? '';
  const known = useRef(false);
  useEffect(() => {
    if (!known.current && id === '') {
      return;
    }
    known.current = true;
    apm.setUserInfo({ id, email, username });
  }, [id, email, username]);
  return null;
}

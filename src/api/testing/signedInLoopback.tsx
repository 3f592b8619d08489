import React, { type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { PHONE_METRICS } from '@/api/testing/SafeArea';
import { storeToken } from '@/session/tokenStore';
import { DEMO_USER_ID } from '../../../service/demoCompany';
import { startDemoService, type RouteHandler } from '../../../service/server';
import { createCache } from '@/api/cache';
import { createClient } from '@/api/client';

export interface SignedInLoopbackOptions {
  /** Tried before the service's own routes, to record or answer requests. */
  routes: RouteHandler[];
  /** The demo user's session, also stored as the app's. */
  sessionToken: string;
  metrics?: Metrics;
}

/**
 * The demo service on loopback with the demo user signed in, and the app's own client and cache
 * against it; `wrapper` puts a screen under both, `close` stops the client and the service.
 */
export async function startSignedInLoopback({ routes, sessionToken, metrics = PHONE_METRICS }: SignedInLoopbackOptions) {
  const service = await startDemoService({ routes });
  service.store.sessions.set(sessionToken, DEMO_USER_ID);
  await storeToken(sessionToken);
  const cache = createCache();
  // Nothing here reads the persisted copy; without the write hook no persist timer outlives the test.
  cache.cachePersistor.remove();
  const client = createClient({
    httpEndPoint: `${service.url}/graphql`,
    notificationsHttpEndpoint: `${service.url}/notifications/graphql`,
    cache,
  });

  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </SafeAreaProvider>
  );

  const close = async () => {
    client.stop();
    await service.close();
  };

  return { service, client, wrapper, close };
}

/** A promise that settles only once `release` is called, for holding a request. */
export function hold() {
  let release = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  return { held, release };
}

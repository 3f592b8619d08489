import React, { type ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { ApolloProvider } from '@apollo/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createCache } from '@/api/cache';
import { createClient } from '@/api/client';
import { config } from '@/config';
import { storeToken } from '@/session/tokenStore';

const client = createClient({
  httpEndPoint: config.RN_HTTP_ENDPOINT,
  notificationsHttpEndpoint: config.RN_NOTIFICATIONS_HTTP_ENDPOINT,
  cache: createCache(),
});

const page = globalThis as unknown as {
  location: { search: string };
  document: { getElementById(id: string): unknown };
};

/** Draws a test screen inside the providers the app wraps its screens in, once the session is stored. */
export function mountHarness(screen: ReactElement) {
  function Harness() {
    return (
      <SafeAreaProvider>
        <ApolloProvider client={client}>{screen}</ApolloProvider>
      </SafeAreaProvider>
    );
  }

  // The browser test signs in on its own and hands the session over in the address.
  const token = new URLSearchParams(page.location.search).get('token') ?? '';

  storeToken(token).then(() => {
    AppRegistry.registerComponent('Harness', () => Harness);
    AppRegistry.runApplication('Harness', { rootTag: page.document.getElementById('root') });
  });
}

import React from 'react';
import { AppRegistry } from 'react-native';
import { ApolloProvider } from '@apollo/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createCache } from '@/api/cache';
import { CachePersistGate } from '@/app/CachePersistGate';
import { storeToken } from '@/session/tokenStore';
import { PagedListHarness } from './PagedListHarness';

const cache = createCache();

const page = globalThis as unknown as {
  location: { search: string };
  document: { getElementById(id: string): unknown };
};

// Unlike the other test screens, this one starts as the app does: the persisted cache is restored first.
function Harness() {
  return (
    <SafeAreaProvider>
      <CachePersistGate cache={cache}>
        {client => (
          <ApolloProvider client={client}>
            <PagedListHarness />
          </ApolloProvider>
        )}
      </CachePersistGate>
    </SafeAreaProvider>
  );
}

const token = new URLSearchParams(page.location.search).get('token') ?? '';

storeToken(token).then(() => {
  AppRegistry.registerComponent('Harness', () => Harness);
  AppRegistry.runApplication('Harness', { rootTag: page.document.getElementById('root') });
});

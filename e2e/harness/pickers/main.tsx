import React from 'react';
import { AppRegistry } from 'react-native';
import { ApolloProvider } from '@apollo/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createCache } from '../../../src/api/cache';
import { createClient } from '../../../src/api/client';
import { config } from '../../../src/config';
import { storeToken } from '../../../src/session/tokenStore';
import { PickerHarness } from './PickerHarness';

const client = createClient({
  httpEndPoint: config.RN_HTTP_ENDPOINT,
  notificationsHttpEndpoint: config.RN_NOTIFICATIONS_HTTP_ENDPOINT,
  cache: createCache(),
});

function Harness() {
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <PickerHarness />
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

const page = globalThis as unknown as {
  location: { search: string };
  document: { getElementById(id: string): unknown };
};

// The browser test signs in on its own and hands the session over in the address.
const token = new URLSearchParams(page.location.search).get('token') ?? '';

storeToken(token).then(() => {
  AppRegistry.registerComponent('PickerHarness', () => Harness);
  AppRegistry.runApplication('PickerHarness', { rootTag: page.document.getElementById('root') });
});

import React from 'react';
import { AppRegistry } from 'react-native';
import { ApolloProvider } from '@apollo/client';
import { createCache } from '../../../src/api/cache';
import { createClient } from '../../../src/api/client';
import { config } from '../../../src/config';
import { FlashMessagePresenter } from '../../../src/navigation/FlashMessagePresenter';
import { storeToken } from '../../../src/session/tokenStore';
import { AttachHarness } from './AttachHarness';

const client = createClient({
  httpEndPoint: config.RN_HTTP_ENDPOINT,
  notificationsHttpEndpoint: config.RN_NOTIFICATIONS_HTTP_ENDPOINT,
  cache: createCache(),
});

function Harness() {
  return (
    <ApolloProvider client={client}>
      <AttachHarness />
      <FlashMessagePresenter />
    </ApolloProvider>
  );
}

const page = globalThis as unknown as {
  location: { search: string };
  document: { getElementById(id: string): unknown };
};

// The browser test signs in on its own and hands the session over in the address.
const token = new URLSearchParams(page.location.search).get('token') ?? '';

storeToken(token).then(() => {
  AppRegistry.registerComponent('AttachHarness', () => Harness);
  AppRegistry.runApplication('AttachHarness', { rootTag: page.document.getElementById('root') });
});

import React from 'react';
import { Alert, AppRegistry, View } from 'react-native';
import { ApolloProvider } from '@apollo/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createCache } from '../../../src/api/cache';
import { createClient } from '../../../src/api/client';
import { config } from '../../../src/config';
import { storeToken } from '../../../src/session/tokenStore';
import { enqueueAlert } from '../../../web/alerts/alertQueue';
import { WebAlertHost } from '../../../web/alerts/WebAlertHost';
import { ValuePickerHarness } from './ValuePickerHarness';

const client = createClient({
  httpEndPoint: config.RN_HTTP_ENDPOINT,
  notificationsHttpEndpoint: config.RN_NOTIFICATIONS_HTTP_ENDPOINT,
  cache: createCache(),
});

// The pickers' refusals are alerts; the browser draws them as the app's web build does.
Alert.alert = enqueueAlert;

function Harness() {
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <View style={{ flex: 1 }}>
          <ValuePickerHarness />
          <WebAlertHost />
        </View>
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
  AppRegistry.registerComponent('ValuePickerHarness', () => Harness);
  AppRegistry.runApplication('ValuePickerHarness', { rootTag: page.document.getElementById('root') });
});

import React, { type ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createExecutableSchema } from '../../../../service/schema';
import { createDemoStore } from '../../../../service/store';
import { hold } from '@/api/testing/signedInLoopback';
import { PHONE_METRICS } from '@/api/testing/SafeArea';
import { storeToken } from '@/session/tokenStore';
import { DeleteAccountPopupProvider } from '@/screens/Account/DeleteAccount/DeleteAccountPopupProvider';
import { RatePopupProvider } from '@/screens/Account/RatePopup/RatePopupProvider';

const schema = createExecutableSchema();

/**
 * The demo service's schema signed in as one of the demo users, under the app's two popups.
 * `holdLogout` keeps the sign-out request waiting until the returned function is called.
 */
export async function signedInAs(userId: string) {
  const store = createDemoStore();
  const token = `session-${userId}`;
  store.sessions.set(token, userId);
  await storeToken(token);
  const sent: string[] = [];
  let logoutHold: Promise<void> | undefined;
  const recorder = new ApolloLink((operation, forward) => {
    sent.push(operation.operationName);
    if (operation.operationName === 'LogoutUserSession' && logoutHold) {
      const held = logoutHold;
      return new Observable<FetchResult>(observer => {
        void held.then(() => forward(operation).subscribe(observer));
      });
    }
    return forward(operation);
  });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([recorder, new SchemaLink({ schema, context: { store, token, endpoint: 'main' } })]),
  });

  const holdLogout = () => {
    const { held, release } = hold();
    logoutHold = held;
    return release;
  };

  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ApolloProvider client={client}>
        <RatePopupProvider>
          <DeleteAccountPopupProvider>{children}</DeleteAccountPopupProvider>
        </RatePopupProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );

  return { store, client, sent, holdLogout, wrapper };
}

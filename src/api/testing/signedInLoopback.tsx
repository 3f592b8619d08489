import React, { type ReactNode } from 'react';
import { ApolloLink, ApolloProvider, Observable, type FetchResult } from '@apollo/client';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { PHONE_METRICS } from '@/api/testing/SafeArea';
import { storeToken } from '@/session/tokenStore';
import { DEMO_USER_ID } from '../../../service/demoCompany';
import { startDemoService, type RouteHandler } from '../../../service/server';
import { createClient } from '@/api/client';
import { allAnswered } from './answerTimers';
import { quietCache } from './quietCache';
import { sentOperation, type SentOperation } from './sentOperation';

export interface SignedInLoopbackOptions {
  /** Tried before the service's own routes, to record or answer requests. */
  routes?: RouteHandler[];
  /** Links between the recorder and the app's own, to fail an operation before it leaves. */
  links?: ApolloLink[];
  /** The signed-in user's session, also stored as the app's. */
  sessionToken: string;
  /** The demo user signed in; the demo company's own user unless told. */
  userId?: string;
  metrics?: Metrics;
  /** Providers to put between the client and the view, such as the app's popups. */
  wrap?: (children: ReactNode) => ReactNode;
}

/**
 * The demo service on loopback with a demo user signed in, and the app's own client and cache
 * against it. Every operation the client sends is recorded, `holdNext` keeps the next one of a name
 * from leaving until released, and `answered` waits until every answer so far has been drawn;
 * `wrapper` puts a screen under the client, `close` stops the client and the service.
 */
export async function startSignedInLoopback({
  routes = [],
  links = [],
  sessionToken,
  userId = DEMO_USER_ID,
  metrics = PHONE_METRICS,
  wrap,
}: SignedInLoopbackOptions) {
  const service = await startDemoService({ routes });
  service.store.sessions.set(sessionToken, userId);
  await storeToken(sessionToken);
  const client = createClient({
    httpEndPoint: `${service.url}/graphql`,
    notificationsHttpEndpoint: `${service.url}/notifications/graphql`,
    cache: quietCache(),
  });

  const sent: SentOperation[] = [];
  const holds = new Map<string, Promise<void>[]>();
  const inFlight = new Set<Promise<void>>();
  const dropInFlight = new Set<() => void>();
  const recorder = new ApolloLink((operation, forward) => {
    sent.push(sentOperation(operation));
    const held = holds.get(operation.operationName)?.shift() ?? Promise.resolve();
    return new Observable<FetchResult>(observer => {
      let subscription: { unsubscribe(): void } | undefined;
      let settle = () => {};
      const settled = new Promise<void>(resolve => {
        settle = () => {
          inFlight.delete(settled);
          resolve();
        };
      });
      inFlight.add(settled);
      let cancelled = false;
      void held.then(() => {
        if (!cancelled) {
          subscription = forward(operation).subscribe({
            next: result => observer.next(result),
            error: error => {
              settle();
              observer.error(error);
            },
            complete: () => {
              settle();
              observer.complete();
            },
          });
        }
      });
      const drop = () => {
        cancelled = true;
        settle();
        subscription?.unsubscribe();
        dropInFlight.delete(drop);
      };
      dropInFlight.add(drop);
      return drop;
    });
  });
  client.setLink(ApolloLink.from([recorder, ...links, client.link]));

  const sentNamed = (name: string) => sent.filter(operation => operation.operationName === name);

  /** Keeps the next operation of that name from leaving until the returned function is called. */
  const holdNext = (operationName: string) => {
    const { held, release } = hold();
    holds.set(operationName, [...(holds.get(operationName) ?? []), held]);
    return release;
  };

  /** Waits until every operation sent so far has been answered and its answer drawn. */
  const answered = () => allAnswered(inFlight);

  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={client}>{wrap ? wrap(children) : children}</ApolloProvider>
    </SafeAreaProvider>
  );

  // An operation still under way when the test ends is dropped: a query the closing service fails
  // would otherwise be retried on timers that outlive the test file.
  const close = async () => {
    dropInFlight.forEach(drop => drop());
    client.stop();
    await service.close();
  };

  return { service, client, sent, sentNamed, holdNext, answered, wrapper, close };
}

/** A promise that settles only once `release` is called, for holding a request. */
export function hold() {
  let release = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  return { held, release };
}

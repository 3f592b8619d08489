import React, { type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { IncomingMessage } from 'node:http';
import { createCache } from '../../../api/cache';
import { createClient } from '../../../api/client';
import { storeToken } from '../../../session/tokenStore';
import { DEMO_USER_ID } from '../../../../service/demoCompany';
import { startDemoService, type RouteHandler } from '../../../../service/server';

const SESSION_TOKEN = 'loopback-session';

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const isStoragePut = (request: IncomingMessage) => request.method === 'PUT' && (request.url ?? '').startsWith('/storage/');

/**
 * The demo service on loopback, signed in as the demo user, with a storage whose PUTs a test can
 * hold (by the file's content) or refuse with 403 (content "forbidden").
 */
export async function startLoopbackService() {
  const holds = new Map<string, Promise<void>>();
  const storagePuts: string[] = [];
  const storageGate: RouteHandler = async (request, response, body) => {
    if (!isStoragePut(request)) {
      return false;
    }
    const content = body.toString('utf8');
    storagePuts.push(content);
    if (content === 'forbidden') {
      response.writeHead(403, { 'Access-Control-Allow-Origin': '*' });
      response.end('Forbidden');
      return true;
    }
    await holds.get(content);
    return false;
  };

  const operations: { operationName: string; variables: Record<string, unknown> }[] = [];
  const recorder: RouteHandler = (request, _response, body) => {
    if (request.method === 'POST' && request.url === '/graphql') {
      const parsed: unknown = JSON.parse(body.toString('utf8'));
      operations.push(...((Array.isArray(parsed) ? parsed : [parsed]) as typeof operations));
    }
    return false;
  };

  const service = await startDemoService({ routes: [recorder, storageGate] });
  service.store.sessions.set(SESSION_TOKEN, DEMO_USER_ID);
  await storeToken(SESSION_TOKEN);
  const client = createClient({
    httpEndPoint: `${service.url}/graphql`,
    notificationsHttpEndpoint: `${service.url}/notifications/graphql`,
    cache: createCache(),
  });

  /** Holds the PUT of the file with this content until the returned function is called. */
  const holdPut = (content: string) => {
    let release = () => {};
    holds.set(
      content,
      new Promise<void>(resolve => {
        release = resolve;
      }),
    );
    return release;
  };

  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </SafeAreaProvider>
  );

  const close = async () => {
    client.stop();
    await service.close();
  };

  /** The variables of every operation of that name sent so far. */
  const sentNamed = (name: string) =>
    operations.filter(operation => operation.operationName === name).map(operation => operation.variables);

  return { service, client, wrapper, holdPut, storagePuts, sentNamed, close };
}

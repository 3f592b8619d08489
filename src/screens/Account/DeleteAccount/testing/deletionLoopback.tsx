import React, { type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ServerResponse } from 'node:http';
import { createCache } from '../../../../api/cache';
import { createClient } from '../../../../api/client';
import { config } from '../../../../config';
import { storeToken } from '../../../../session/tokenStore';
import { DEMO_USER_ID } from '../../../../../service/demoCompany';
import { COMPANY_PATH } from '../../../../../service/routes/companyDeletion';
import { startDemoService, type RouteHandler } from '../../../../../service/server';

export const SESSION_TOKEN = 'loopback session/token';

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface CompanyRequest {
  url: string;
  session: string | undefined;
  /** The `token` query parameter as the service read it. */
  token: string | null;
}

type Override = (response: ServerResponse) => void;

/**
 * The demo service on loopback with the demo administrator signed in; the app's base address
 * points at it. Every company call is recorded, and a test can answer the next ones itself.
 */
export async function startDeletionService() {
  const requests: CompanyRequest[] = [];
  const overrides: Override[] = [];
  const holds: Promise<void>[] = [];
  const recorder: RouteHandler = async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://loopback');
    if (url.pathname !== COMPANY_PATH) {
      return false;
    }
    const session = request.headers['x-session'];
    requests.push({ url: request.url ?? '', session: typeof session === 'string' ? session : undefined, token: url.searchParams.get('token') });
    await holds.shift();
    const override = overrides.shift();
    if (override) {
      override(response);
      return true;
    }
    return false;
  };

  const service = await startDemoService({ routes: [recorder] });
  service.store.sessions.set(SESSION_TOKEN, DEMO_USER_ID);
  await storeToken(SESSION_TOKEN);
  const baseUrl = jest.replaceProperty(config, 'RN_BASE_URL', service.url);
  const client = createClient({
    httpEndPoint: `${service.url}/graphql`,
    notificationsHttpEndpoint: `${service.url}/notifications/graphql`,
    cache: createCache(),
  });

  /** The next company call gets this status and body instead of the service's answer. */
  const answerNext = (status: number, body: string) =>
    overrides.push(response => {
      response.writeHead(status, { 'Access-Control-Allow-Origin': '*' });
      response.end(body);
    });

  /** Keeps the next company call waiting until the returned function is called. */
  const holdNext = () => {
    let release = () => {};
    holds.push(new Promise<void>(resolve => (release = resolve)));
    return release;
  };

  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </SafeAreaProvider>
  );

  const close = async () => {
    baseUrl.restore();
    client.stop();
    await service.close();
  };

  return { service, client, requests, answerNext, holdNext, wrapper, close };
}

import React, { type ReactNode } from 'react';
import { hold, startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { ErrorContext } from '@/api/ErrorContext';
import type { RouteHandler } from '../../../../service/server';

const SESSION_TOKEN = 'home-lists-session';

interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * The demo service on loopback, signed in as the demo user, recording every operation; a test can
 * hold the next request that carries an operation, or have the service refuse it once with an
 * error answer (a broken transport would be retried).
 */
export async function startHomeLoopback() {
  const operations: Sent[] = [];
  const failing = new Set<string>();
  const holds = new Map<string, Promise<void>>();
  const recorder: RouteHandler = async (request, response, body) => {
    if (request.method !== 'POST' || request.url !== '/graphql') {
      return false;
    }
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    const batch = (Array.isArray(parsed) ? parsed : [parsed]) as Sent[];
    operations.push(...batch);
    const names = batch.map(operation => operation.operationName);
    for (const name of names) {
      await holds.get(name);
      holds.delete(name);
    }
    if (names.some(name => failing.delete(name))) {
      const refusal = { errors: [{ message: 'The service is busy.' }] };
      response.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      response.end(JSON.stringify(Array.isArray(parsed) ? batch.map(() => refusal) : refusal));
      return true;
    }
    return false;
  };

  const loopback = await startSignedInLoopback({ routes: [recorder], sessionToken: SESSION_TOKEN, metrics: NO_INSETS_METRICS });
  const setError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <loopback.wrapper>
      <ErrorContext.Provider value={{ setError }}>{children}</ErrorContext.Provider>
    </loopback.wrapper>
  );

  /** Keeps the next request with this operation waiting until the returned function is called. */
  const holdNext = (operationName: string) => {
    const { held, release } = hold();
    holds.set(operationName, held);
    return release;
  };

  /** The variables of every operation of that name sent so far. */
  const sentNamed = (name: string) => operations.filter(operation => operation.operationName === name).map(operation => operation.variables);

  return { ...loopback, wrapper, setError, holdNext, failNext: (name: string) => failing.add(name), sentNamed };
}

import React, { type ReactNode } from 'react';
import { ErrorContext } from '@/api/ErrorContext';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import type { RouteHandler } from '../../../../service/server';

/**
 * The demo service on loopback with a demo user signed in (the administrator unless told), recording
 * what the project screens send; `failNext` has the service refuse the next request of an operation.
 */
export async function startProjectsLoopback({ userId }: { userId?: string } = {}) {
  const failing = new Set<string>();
  const refusing: RouteHandler = (request, response, body) => {
    if (request.method !== 'POST' || request.url !== '/graphql') {
      return false;
    }
    const parsed = JSON.parse(body.toString('utf8')) as { operationName?: string } | { operationName?: string }[];
    const batch = Array.isArray(parsed) ? parsed : [parsed];
    if (!batch.some(operation => failing.delete(operation.operationName ?? ''))) {
      return false;
    }
    const refusal = { errors: [{ message: 'The service is busy.' }] };
    response.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
    response.end(JSON.stringify(Array.isArray(parsed) ? batch.map(() => refusal) : refusal));
    return true;
  };
  const loopback = await startSignedInLoopback({
    routes: [refusing],
    sessionToken: 'projects-session',
    userId,
    metrics: NO_INSETS_METRICS,
  });
  const setError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <loopback.wrapper>
      <ErrorContext.Provider value={{ setError }}>{children}</ErrorContext.Provider>
    </loopback.wrapper>
  );
  /** The variables of every operation of that name sent so far. */
  const variablesOf = (name: string) => loopback.sentNamed(name).map(operation => operation.variables);
  return { ...loopback, wrapper, setError, variablesOf, failNext: (name: string) => failing.add(name) };
}

import React, { type ReactNode } from 'react';
import { ErrorContext } from '@/api/ErrorContext';
import { refusingRoute } from '@/api/testing/refusingRoute';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';

/**
 * The demo service on loopback with a demo user signed in (the administrator unless told), recording
 * what the project screens send; `failNext` has the service refuse the next request of an operation.
 */
export async function startProjectsLoopback({ userId }: { userId?: string } = {}) {
  const refusing = refusingRoute();
  const loopback = await startSignedInLoopback({
    routes: [refusing.route],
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
  return { ...loopback, wrapper, setError, variablesOf, failNext: refusing.failNext };
}

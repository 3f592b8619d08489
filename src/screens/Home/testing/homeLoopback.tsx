import React, { type ReactNode } from 'react';
import { refusingRoute } from '@/api/testing/refusingRoute';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { ErrorContext } from '@/api/ErrorContext';

const SESSION_TOKEN = 'home-lists-session';

/**
 * The demo service on loopback, signed in as the demo user, recording every operation; a test can
 * hold the next operation of a name, or have the service refuse it once with an error answer.
 */
export async function startHomeLoopback() {
  const refusing = refusingRoute();
  const loopback = await startSignedInLoopback({ routes: [refusing.route], sessionToken: SESSION_TOKEN, metrics: NO_INSETS_METRICS });
  const setError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <loopback.wrapper>
      <ErrorContext.Provider value={{ setError }}>{children}</ErrorContext.Provider>
    </loopback.wrapper>
  );

  /** The variables of every operation of that name sent so far. */
  const sentNamed = (name: string) => loopback.sentNamed(name).map(operation => operation.variables);

  return { ...loopback, wrapper, setError, failNext: refusing.failNext, sentNamed };
}

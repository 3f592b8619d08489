import React, { type ReactNode } from 'react';
import { ErrorContext } from '@/api/ErrorContext';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';

/** The demo service on loopback with a demo user signed in (the administrator unless told), recording what is sent. */
export async function startMilestonesLoopback({ userId }: { userId?: string } = {}) {
  const loopback = await startSignedInLoopback({ sessionToken: 'milestones-session', userId, metrics: NO_INSETS_METRICS });
  const setError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <loopback.wrapper>
      <ErrorContext.Provider value={{ setError }}>{children}</ErrorContext.Provider>
    </loopback.wrapper>
  );
  /** The variables of every operation of that name sent so far. */
  const variablesOf = (name: string) => loopback.sentNamed(name).map(operation => operation.variables);
  return { ...loopback, wrapper, setError, variablesOf };
}

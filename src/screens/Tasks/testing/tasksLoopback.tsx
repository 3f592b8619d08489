import React, { type ReactNode } from 'react';
import { ErrorContext } from '@/api/ErrorContext';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';

/**
 * The shared signed-in loopback for the task screens: the demo service with a demo user (the
 * demo company's own unless told), every operation recorded, and the error surface a mock.
 */
export async function startTasksLoopback(userId?: string) {
  const loopback = await startSignedInLoopback({ sessionToken: `tasks-session-${userId ?? 'demo'}`, userId, metrics: NO_INSETS_METRICS });
  const setError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <loopback.wrapper>
      <ErrorContext.Provider value={{ setError }}>{children}</ErrorContext.Provider>
    </loopback.wrapper>
  );
  /** The variables of every operation of that name sent so far. */
  const variablesOf = (name: string) => loopback.sentNamed(name).map(operation => operation.variables);
  const taskOf = (id: string) => loopback.service.store.tasks.find(task => task.id === id);
  return { ...loopback, wrapper, setError, variablesOf, taskOf };
}

export type TasksLoopback = Awaited<ReturnType<typeof startTasksLoopback>>;

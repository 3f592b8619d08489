import React, { type ReactNode } from 'react';
import { ErrorContext } from '@/api/ErrorContext';
import { refusingRoute } from '@/api/testing/refusingRoute';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { recordedToasts } from '@/app/testing/recordedToasts';
import { DEMO_USER_ID } from '../../../../service/demoCompany';
import { GetRunningTimer } from '../data/GetRunningTimer';

/**
 * The demo service with the demo user's timer running on a task for an hour, read as the panel
 * gets it; `failNext` has the service refuse the next operation of a name, toasts and the error
 * surface are recorded, and `wrapper` puts a view under both.
 */
export async function startRunningTimerLoopback(sessionToken: string, description: string | null) {
  const refusing = refusingRoute();
  const toasts = recordedToasts();
  const loopback = await startSignedInLoopback({
    routes: [refusing.route],
    sessionToken,
    metrics: NO_INSETS_METRICS,
    wrap: toasts.wrap,
  });
  const startTime = new Date(Date.now() - 60 * 60 * 1000).toISOString();
  loopback.service.store.timers.push({ __typename: 'Timer', id: 'tm90', user_id: DEMO_USER_ID, task_id: 't1', start_time: startTime, description });
  const { data } = await loopback.client.query({ query: GetRunningTimer });
  const timer = data.viewer!.user!.timer!;
  const setError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <loopback.wrapper>
      <ErrorContext.Provider value={{ setError }}>{children}</ErrorContext.Provider>
    </loopback.wrapper>
  );
  const runningTimer = () => loopback.service.store.timers.find(running => running.user_id === DEMO_USER_ID);
  const stoppedEntry = () => loopback.service.store.entries.find(entry => entry.user_id === DEMO_USER_ID && entry.start_time === startTime);
  const sentNames = () => loopback.sent.map(operation => operation.operationName).filter(name => name !== 'GetTimer');
  return {
    ...loopback,
    wrapper,
    timer,
    setError,
    showToast: toasts.showToast,
    failNext: refusing.failNext,
    runningTimer,
    stoppedEntry,
    sentNames,
  };
}

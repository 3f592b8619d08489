import React, { type ReactNode } from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ErrorContext } from '@/api/ErrorContext';
import { refusingRoute } from '@/api/testing/refusingRoute';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { focusCount } from '@/app/testing/focusCount';
import { recordedToasts } from '@/app/testing/recordedToasts';
import { BottomTabButton, type BottomTabButtonProps } from '@/navigation/mainTabs/BottomTabButton';
import { DEMO_USER_ID } from '../../../../service/demoCompany';
import { ENTRY_SAVED } from '../data/useStopTimer';
import { GetRunningTimer } from '../data/GetRunningTimer';
import { ExpandedTimer } from './ExpandedTimer';

/** The demo service with the demo user's timer running on a task, and the full panel showing it. */
async function startWithRunningTimer(description: string | null) {
  const refusing = refusingRoute();
  const toasts = recordedToasts();
  const loopback = await startSignedInLoopback({
    routes: [refusing.route],
    sessionToken: 'timer-note-stop',
    metrics: NO_INSETS_METRICS,
    wrap: toasts.wrap,
  });
  const startTime = new Date(Date.now() - 60 * 60 * 1000).toISOString();
  loopback.service.store.timers.push({ __typename: 'Timer', id: 'tm90', user_id: DEMO_USER_ID, task_id: 't1', start_time: startTime, description });
  const { data } = await loopback.client.query({ query: GetRunningTimer });
  const setError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <loopback.wrapper>
      <ErrorContext.Provider value={{ setError }}>{children}</ErrorContext.Provider>
    </loopback.wrapper>
  );
  const timeTab = { options: { title: 'Time' } } as BottomTabButtonProps['descriptor'];
  render(
    <>
      <BottomTabButton route={{ key: 'time-1', name: 'Time' }} descriptor={timeTab} navigation={{} as never} focused />
      <ExpandedTimer
        timer={data.viewer?.user?.timer ?? undefined}
        collapse={jest.fn()}
        animatedHeight={new Animated.Value(800) as never}
        collapsedHeight={60}
        expandedHeight={800}
      />
    </>,
    { wrapper },
  );
  const runningTimer = () => loopback.service.store.timers.find(timer => timer.user_id === DEMO_USER_ID);
  const stoppedEntry = () => loopback.service.store.entries.find(entry => entry.user_id === DEMO_USER_ID && entry.start_time === startTime);
  const sentNames = () => loopback.sent.map(operation => operation.operationName).filter(name => name !== 'GetTimer');
  return { ...loopback, setError, showToast: toasts.showToast, failNext: refusing.failNext, runningTimer, stoppedEntry, sentNames };
}

let loopback: Awaited<ReturnType<typeof startWithRunningTimer>> | undefined;
afterEach(async () => {
  await loopback?.close();
  loopback = undefined;
});

const pressStop = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stop running timer' })));
  await act(() => loopback!.answered());
};

describe('stopping the timer from the full panel', () => {
  it('saves a typed but unsaved note first, so the entry carries it', async () => {
    loopback = await startWithRunningTimer(null);
    fireEvent.press(screen.getByText('+ Entry Note...'));
    fireEvent.changeText(screen.getByLabelText('Entry note'), 'Call the client\nabout <b>fees</b>');
    const release = loopback.holdNext('UpdateTimer');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stop running timer' })));
    expect(loopback.sentNames()).toEqual(['UpdateTimer']);
    expect(screen.getByRole('button', { name: 'Stop running timer' })).toBeDisabled();
    release();
    await act(() => loopback!.answered());

    await waitFor(() => expect(loopback!.showToast).toHaveBeenCalledWith(ENTRY_SAVED));
    expect(loopback.sentNames()).toEqual(['UpdateTimer', 'StopTimer']);
    expect(loopback.runningTimer()).toBeUndefined();
    expect(loopback.stoppedEntry()?.description).toBe('<p>Call the client</p><p>about &lt;b&gt;fees&lt;/b&gt;</p>');
    // The panel goes with the timer: the keyboard moves on to the selected tab.
    expect(focusCount(screen.getByRole('tab', { name: 'Time' }))).toBe(1);
  });

  it('keeps the timer running and the typed text when the note cannot be saved', async () => {
    loopback = await startWithRunningTimer('<p>Draft</p>');
    fireEvent.changeText(screen.getByLabelText('Entry note'), 'Draft, then the review');
    loopback.failNext('UpdateTimer');

    await pressStop();

    await waitFor(() => expect(loopback!.setError).toHaveBeenCalled());
    expect(loopback.sentNames()).toEqual(['UpdateTimer']);
    expect(loopback.showToast).not.toHaveBeenCalled();
    expect(loopback.runningTimer()?.description).toBe('<p>Draft</p>');
    expect(screen.getByLabelText('Entry note').props.value).toBe('Draft, then the review');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Stop running timer' })).toBeEnabled();
    expect(focusCount(screen.getByRole('tab', { name: 'Time' }))).toBe(0);
  });

  it.each([
    ['an unopened note', null],
    ['a note saved before', '<p>Draft</p>'],
  ])('sends the stop alone with %s', async (_case, description) => {
    loopback = await startWithRunningTimer(description);

    await pressStop();

    await waitFor(() => expect(loopback!.showToast).toHaveBeenCalledWith(ENTRY_SAVED));
    expect(loopback.sentNames()).toEqual(['StopTimer']);
    expect(loopback.stoppedEntry()?.description).toBe(description);
  });
});

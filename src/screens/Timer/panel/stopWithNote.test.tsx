import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { focusCount } from '@/app/testing/focusCount';
import { BottomTabButton, type BottomTabButtonProps } from '@/navigation/mainTabs/BottomTabButton';
import { ENTRY_SAVED } from '../data/useStopTimer';
import { startRunningTimerLoopback } from '../testing/runningTimerLoopback';
import { ExpandedTimer } from './ExpandedTimer';

/** The demo service with the demo user's timer running on a task, and the full panel showing it. */
async function startWithRunningTimer(description: string | null) {
  const loopback = await startRunningTimerLoopback('timer-note-stop', description);
  const timeTab = { options: { title: 'Time' } } as BottomTabButtonProps['descriptor'];
  render(
    <>
      <BottomTabButton route={{ key: 'time-1', name: 'Time' }} descriptor={timeTab} navigation={{} as never} focused />
      <ExpandedTimer
        timer={loopback.timer}
        collapse={jest.fn()}
        animatedHeight={new Animated.Value(800) as never}
        collapsedHeight={60}
        expandedHeight={800}
      />
    </>,
    { wrapper: loopback.wrapper },
  );
  return loopback;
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

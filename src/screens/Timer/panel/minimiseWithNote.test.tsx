import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ENTRY_SAVED } from '../data/useStopTimer';
import { startRunningTimerLoopback } from '../testing/runningTimerLoopback';
import type { PanelTimer } from './runningTimerTypes';
import { TimerPanel } from './TimerPanel';

/** The demo service with the demo user's timer running, and the panel showing it as a bar. */
async function startWithRunningTimer(description: string | null) {
  const loopback = await startRunningTimerLoopback('timer-note-minimise', description);
  const view = render(<TimerPanel timer={loopback.timer} windowHeight={800} />, { wrapper: loopback.wrapper });
  const showTimer = (shown: PanelTimer) => view.rerender(<TimerPanel timer={shown} windowHeight={800} />);
  return { ...loopback, showTimer };
}

let loopback: Awaited<ReturnType<typeof startWithRunningTimer>> | undefined;
afterEach(async () => {
  await loopback?.close();
  loopback = undefined;
});

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Open timer' }));
const minimise = () => fireEvent.press(screen.getByRole('button', { name: 'Minimise timer' }));
const noteText = () => screen.getByLabelText('Entry note').props.value;
const typeNoteAndMinimise = (text: string) => {
  open();
  fireEvent.press(screen.getByText('+ Entry Note...'));
  fireEvent.changeText(screen.getByLabelText('Entry note'), text);
  minimise();
};

describe('a note typed in the full panel', () => {
  it('is there with Save after minimising and opening again, and a stop from the full panel saves it', async () => {
    loopback = await startWithRunningTimer(null);
    open();
    fireEvent.press(screen.getByText('+ Entry Note...'));
    fireEvent.changeText(screen.getByLabelText('Entry note'), 'Call the client');

    minimise();
    expect(screen.queryByLabelText('Entry note')).toBeNull();
    open();

    expect(noteText()).toBe('Call the client');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(loopback.sentNames()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stop running timer' })));
    await act(() => loopback!.answered());
    await waitFor(() => expect(loopback!.showToast).toHaveBeenCalledWith(ENTRY_SAVED));
    expect(loopback.sentNames()).toEqual(['UpdateTimer', 'StopTimer']);
    expect(loopback.stoppedEntry()?.description).toBe('<p>Call the client</p>');
  });

  it('gives way to the saved note on Cancel after opening again, and stays gone', async () => {
    loopback = await startWithRunningTimer('<p>Draft</p>');
    open();
    fireEvent.changeText(screen.getByLabelText('Entry note'), 'Draft, then the review');
    minimise();
    open();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(noteText()).toBe('Draft');
    minimise();
    open();

    expect(noteText()).toBe('Draft');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('is not handed to another timer', async () => {
    loopback = await startWithRunningTimer(null);
    open();
    fireEvent.press(screen.getByText('+ Entry Note...'));
    fireEvent.changeText(screen.getByLabelText('Entry note'), 'Call the client');
    minimise();

    loopback.showTimer({ ...loopback.timer, id: 'tm91' });
    open();

    expect(screen.getByText('+ Entry Note...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('is saved before a stop from the bar, which shows no note', async () => {
    loopback = await startWithRunningTimer(null);
    typeNoteAndMinimise('Call the client');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stop running timer' })));
    await act(() => loopback!.answered());
    await waitFor(() => expect(loopback!.showToast).toHaveBeenCalledWith(ENTRY_SAVED));
    expect(loopback.sentNames()).toEqual(['UpdateTimer', 'StopTimer']);
    expect(loopback.stoppedEntry()?.description).toBe('<p>Call the client</p>');
  });

  it('keeps the timer running and the text waiting when that save fails', async () => {
    loopback = await startWithRunningTimer(null);
    typeNoteAndMinimise('Call the client');
    loopback.failNext('UpdateTimer');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stop running timer' })));
    await act(() => loopback!.answered());

    expect(loopback.sentNames()).toEqual(['UpdateTimer']);
    expect(loopback.runningTimer()).toBeDefined();
    expect(loopback.showToast).not.toHaveBeenCalledWith(ENTRY_SAVED);
    open();
    expect(noteText()).toBe('Call the client');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

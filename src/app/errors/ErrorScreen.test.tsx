import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applicationVersion } from '@/config';
import { apm } from '@/monitoring/apm';
import { WithSafeArea } from '@/api/testing/SafeArea';
import { clearCache } from '@/api/client/clearCache';
import { answerByName, createScriptedClient } from '@/api/testing/scriptedClient';
import { viewerAnswer } from '@/session/testing/viewerAnswers';
import { Viewer } from '@/session/viewer';
import { clipboard } from '@/platform/clipboard';
import type { MemoryClipboard } from '@/platform/clipboard/memory';
import { ApmUserInfo } from './ApmUserInfo';
import { COPY_CONFIRMATION_MS, DEBUG_INFO_COPIED, ErrorScreen } from './ErrorScreen';

const board = clipboard as MemoryClipboard;


function renderScreen(props: Partial<React.ComponentProps<typeof ErrorScreen>> = {}) {
  const action = jest.fn();
  render(
    <WithSafeArea>
      <ErrorScreen messages={['API error.', 'Try again later.']} actionText="Reload" action={action} {...props} />
    </WithSafeArea>,
  );
  return { action };
}

// Every test on fake timers: an awaited act on real timers after one on fake timers stalls here.
beforeEach(() => {
  jest.useFakeTimers();
  board.reset();
});
afterEach(() => jest.useRealTimers());

describe('ErrorScreen', () => {
  it('shows the messages, the report note, the debug line and the action', () => {
    const { action } = renderScreen();
    const sessionId = apm.getSessionId();
    expect(sessionId).toEqual(expect.any(String));
    expect(screen.getByText('API error.\nTry again later.')).toBeTruthy();
    expect(screen.getByText('The error is automatically reported.')).toBeTruthy();
    expect(screen.getByText(`${sessionId}\n${applicationVersion}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('copies only the session id and confirms it for a moment', async () => {
    renderScreen();
    await act(async () => {
      fireEvent.press(screen.getByText(`${apm.getSessionId()}\n${applicationVersion}`));
    });
    expect(board.text).toBe(apm.getSessionId());
    expect(screen.getByText(DEBUG_INFO_COPIED)).toBeTruthy();
    act(() => jest.advanceTimersByTime(COPY_CONFIRMATION_MS));
    expect(screen.queryByText(DEBUG_INFO_COPIED)).toBeNull();
  });

  it('confirms nothing when the clipboard refuses', async () => {
    board.failNext();
    renderScreen();
    await act(async () => {
      fireEvent.press(screen.getByText(`${apm.getSessionId()}\n${applicationVersion}`));
    });
    expect(screen.queryByText(DEBUG_INFO_COPIED)).toBeNull();
  });

  it('shows the progress of its action instead of the button text', () => {
    renderScreen({ actionText: 'Logout', loading: true });
    expect(screen.getByRole('button', { name: 'Logout' })).toBeDisabled();
    expect(screen.queryByText('Logout')).toBeNull();
  });
});

describe('ApmUserInfo', () => {
  it('tells monitoring the viewer the screens load, never asking for it, emptied at sign-out and followed after the next sign-in', async () => {
    const setUserInfo = jest.spyOn(apm, 'setUserInfo').mockClear();
    const service = createScriptedClient(answerByName({}));
    render(<ApmUserInfo />, { wrapper: service.wrapper });
    await act(async () => undefined);
    expect(setUserInfo).not.toHaveBeenCalled();
    expect(service.sent).toEqual([]);

    await act(async () => service.client.writeQuery({ query: Viewer, data: viewerAnswer({}) }));
    expect(setUserInfo).toHaveBeenLastCalledWith({ id: 'u1', email: 'dana@example.com', username: 'Dana Example' });

    await act(async () => service.client.writeQuery({ query: Viewer, data: viewerAnswer({ canAddClient: true }) }));
    expect(setUserInfo).toHaveBeenCalledTimes(1);

    await act(async () => {
      await clearCache(service.client);
    });
    expect(setUserInfo).toHaveBeenLastCalledWith({ id: '', email: '', username: '' });

    const next = viewerAnswer({});
    next.viewer.user = { ...next.viewer.user, id: 'u2', email: 'eli@example.com', name: 'Eli Example' };
    await act(async () => service.client.writeQuery({ query: Viewer, data: next }));
    expect(setUserInfo).toHaveBeenLastCalledWith({ id: 'u2', email: 'eli@example.com', username: 'Eli Example' });
    expect(service.sent).toEqual([]);
  });
});

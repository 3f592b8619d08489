import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DemoAvatar } from './DemoAvatar';
import { ACTION_WIDTH, DemoTaskCard } from './DemoTaskCard';
import { DemoTimerCard } from './DemoTimerCard';
import { DEMO_COMPLETE_DELAY_MS, DEMO_OPEN_DELAY_MS, useDemoPlayback } from './useDemoPlayback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDemoPlayback', () => {
  function play() {
    const steps = { open: jest.fn(), complete: jest.fn() };
    const hook = renderHook(() => useDemoPlayback(steps));
    return { ...steps, ...hook };
  }

  it('opens after 3000 ms and completes 1100 ms later, once per mount', () => {
    const { open, complete, rerender } = play();
    act(() => jest.advanceTimersByTime(DEMO_OPEN_DELAY_MS - 1));
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(DEMO_COMPLETE_DELAY_MS - 1));
    expect(complete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(complete).toHaveBeenCalledTimes(1);

    rerender({});
    act(() => jest.advanceTimersByTime(10000));
    expect(open).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the row opens', 1000, 0],
    ['between opening and completing', DEMO_OPEN_DELAY_MS + 500, 1],
  ])('does nothing more once unmounted %s', (_when, unmountAfter, opens) => {
    const { open, complete, unmount } = play();
    act(() => jest.advanceTimersByTime(unmountAfter));
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(open).toHaveBeenCalledTimes(opens);
    expect(complete).not.toHaveBeenCalled();
  });
});

describe('DemoTaskCard', () => {
  const taskName = () => StyleSheet.flatten(screen.getByText('Client Meeting').props.style);
  // Also while the card covers it; queries by role match no name on hidden elements.
  const action = (label: string) => screen.queryByLabelText(label, { includeHiddenElements: true });
  // The action names the state its box shows.
  const checked = () => action('Mark as not complete') !== null;

  // The swipe code arrives after the first draw; the row opens as far as its laid-out action, which the test renderer does not lay out.
  async function showCard() {
    render(<DemoTaskCard />);
    await screen.findByLabelText('Mark as complete', { includeHiddenElements: true });
    for (const node of screen.UNSAFE_root.findAll(element => typeof element.props.onLayout === 'function')) {
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: ACTION_WIDTH, y: 0, width: 390, height: 118 } } });
    }
  }

  it('draws its face before the swipe code has arrived, then gains the action', async () => {
    render(<DemoTaskCard />);
    expect(screen.getByText('Client Meeting')).toBeTruthy();
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
    expect(await screen.findByLabelText('Mark as complete', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Client Meeting')).toBeTruthy();
  });

  it('keeps the action from screen readers and the keyboard but while the row shows it', async () => {
    await showCard();
    expect(screen.queryByRole('button', { name: 'Mark as complete' })).toBeNull();

    act(() => jest.advanceTimersByTime(DEMO_OPEN_DELAY_MS));
    expect(screen.getByRole('button', { name: 'Mark as complete' }).props.tabIndex).toBe(0);

    act(() => jest.advanceTimersByTime(DEMO_COMPLETE_DELAY_MS));
    expect(screen.queryByRole('button', { name: 'Mark as not complete' })).toBeNull();
  });

  it('strikes the task through and ticks its box about 4.1 s after it is shown', async () => {
    await showCard();
    act(() => jest.advanceTimersByTime(DEMO_OPEN_DELAY_MS + DEMO_COMPLETE_DELAY_MS - 1));
    expect(taskName().textDecorationLine).toBe('none');
    expect(checked()).toBe(false);

    act(() => jest.advanceTimersByTime(1));
    expect(taskName().textDecorationLine).toBe('line-through');
    expect(checked()).toBe(true);
  });

  it('switches back to not complete when the action is pressed after the demonstration', async () => {
    await showCard();
    act(() => jest.advanceTimersByTime(5000));
    // The demonstration has closed the row; a swipe opens it again.
    act(() => fireEvent(screen.getByText('Client Meeting'), 'swipeableWillOpen'));
    fireEvent.press(screen.getByRole('button', { name: 'Mark as not complete' }));
    expect(taskName().textDecorationLine).toBe('none');
    expect(checked()).toBe(false);
  });

  it('ends complete even when the user ticked it just before the demonstration does', async () => {
    await showCard();
    act(() => jest.advanceTimersByTime(DEMO_OPEN_DELAY_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Mark as complete' }));
    act(() => jest.advanceTimersByTime(DEMO_COMPLETE_DELAY_MS));
    expect(checked()).toBe(true);
  });
});

describe('DemoAvatar', () => {
  it('shows the picture when given one, with the corner rule of the app avatars', () => {
    render(<DemoAvatar user={{ name: 'Amara Okafor' }} imageName={{ uri: 'file://a.png' }} size={75} rounded={false} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Amara Okafor').props.style)).toMatchObject({
      width: 75,
      height: 75,
      borderRadius: 5,
    });
  });

  it.each([
    [75, 12],
    [30, 10],
  ])('without a picture draws the initials at size %i in %i points', (size, fontSize) => {
    render(<DemoAvatar user={{ name: 'amara okafor' }} size={size} />);
    const initials = screen.getByText('AO');
    expect(StyleSheet.flatten(initials.props.style).fontSize).toBe(fontSize);
    expect(StyleSheet.flatten(screen.getByLabelText('amara okafor').props.style).borderRadius).toBe(size / 2);
  });
});

describe('DemoTimerCard', () => {
  it('counts up from zero from the moment it is drawn', () => {
    render(<DemoTimerCard />);
    expect(screen.getByText('Your first timer')).toBeTruthy();
    expect(screen.getByLabelText('0 hours 0 minutes 0 seconds')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByLabelText('0 hours 0 minutes 3 seconds')).toBeTruthy();
  });
});

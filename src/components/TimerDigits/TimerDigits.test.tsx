import React from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { TimerDigits, useElapsedTime } from '.';

const NOW = new Date(2024, 5, 15, 12, 0, 0);
const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();

describe('running time', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('shows hours and minutes in front of the faint seconds and ticks every second', () => {
    render(<TimerDigits startTime={secondsAgo(3 * 3600 + 5 * 60 + 9)} />);
    expect(screen.getByText('03:05')).toBeTruthy();
    expect(screen.getByText('09')).toHaveStyle({ opacity: 0.2, fontSize: 60 });

    act(() => jest.advanceTimersByTime(51_000));
    expect(screen.getByText('03:06')).toBeTruthy();
    expect(screen.getByText('00')).toBeTruthy();
  });

  it('shows every digit of a timer past 99 hours', () => {
    render(<TimerDigits startTime={secondsAgo(123 * 3600 + 60)} />);
    expect(screen.getByText('123:01')).toBeTruthy();
  });

  it('restarts on a new start time and stops with the view', () => {
    const { result, rerender, unmount } = renderHook(({ startTime }: { startTime: string }) => useElapsedTime({ startTime }), {
      initialProps: { startTime: secondsAgo(10) },
    });
    expect(result.current).toEqual({ hours: 0, minutes: 0, seconds: 10 });

    rerender({ startTime: secondsAgo(3725) });
    expect(result.current).toEqual({ hours: 1, minutes: 2, seconds: 5 });
    expect(jest.getTimerCount()).toBe(1);

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(6);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads a start ahead of the clock as no time yet', () => {
    const { result } = renderHook(() => useElapsedTime({ startTime: secondsAgo(-30) }));
    expect(result.current).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });
});

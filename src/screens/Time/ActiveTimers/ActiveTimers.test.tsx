import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { dayjs } from '@/utils';
import { startTimeLoopback } from '@/screens/Time/testing/timeLoopback';
import { ActiveTimers } from './ActiveTimers';
import { useRunningFor } from './useRunningFor';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('Active Timers', () => {
  let loopback: Awaited<ReturnType<typeof startTimeLoopback>>;

  beforeEach(async () => {
    jest.clearAllMocks();
    loopback = await startTimeLoopback();
  });

  afterEach(async () => {
    await loopback.close();
  });

  it('shows a card for each colleague whose timer runs, whose project and task open', async () => {
    render(<ActiveTimers />, { wrapper: loopback.wrapper });
    expect(await screen.findByText('Sara Lind')).toBeTruthy();
    // The list draws its first row, and the rest once it knows its height.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 390, 2 * 155);
    });
    expect(await screen.findByText('Oskar Brandt')).toBeTruthy();
    expect(screen.queryByText('Dana Demo')).toBeNull();
    expect(await screen.findByText(dayjs('2025-01-08T08:15:00.000Z').format('HH:mm'))).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Product shots' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TaskDetails', { taskId: 't6' });
    fireEvent.press(screen.getByRole('link', { name: 'Shop Photography' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProjectDetails', { projectId: 'p2' });
    expect(loopback.variablesOf('ActiveTimers')).toEqual([{}]);
  });

  it('says No Active Timers when nobody’s timer runs', async () => {
    loopback.service.store.timers = [];
    render(<ActiveTimers />, { wrapper: loopback.wrapper });
    expect(await screen.findByText('No Active Timers')).toBeTruthy();
  });
});

describe('the running time of a card', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-17T10:00:00Z') });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('is counted again every 10 seconds, and at once from a new start', () => {
    const started = new Date(Date.now() - (59 * 60 + 55) * 1000).toISOString();
    const { result, rerender } = renderHook(({ start }: { start: string }) => useRunningFor(start), { initialProps: { start: started } });
    expect(result.current).toBe('59 min');

    act(() => jest.advanceTimersByTime(9_000));
    expect(result.current).toBe('59 min');
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toBe('1 hrs 0 min');

    rerender({ start: new Date(Date.now() - 7 * 60 * 1000).toISOString() });
    expect(result.current).toBe('7 min');
  });
});

import { gql } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { filterdata, getFilterState } from '@/filters';
import { apm } from '@/monitoring/apm';
import { uncaughtErrors } from '@/platform/uncaughtErrors';
import type { MemoryUncaughtErrors } from '@/platform/uncaughtErrors/memory';
import { REPEATED_ERRORS, SOMETHING_WENT_WRONG } from './ErrorBoundary';
import { mountBoundary as mount } from './testing/mountBoundary';

jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

const catcher = uncaughtErrors as MemoryUncaughtErrors;
const MINUTE = 60000;
const Probe = gql`
  query Probe {
    ping
  }
`;
// Every test on fake timers: an awaited act on real timers after one on fake timers stalls here.
beforeEach(() => {
  jest.useFakeTimers();
  catcher.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ErrorBoundary', () => {
  it('runs monitoring and the uncaught-error catcher for as long as it is mounted', () => {
    const start = jest.spyOn(apm, 'start');
    const stop = jest.spyOn(apm, 'stop');
    const { view } = mount();
    expect(start).toHaveBeenCalledTimes(1);
    expect(catcher.installed).toBe(true);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(catcher.installed).toBe(false);
  });

  it('reports a drawing error as handled, shows the error screen and reloads the screens', () => {
    const report = jest.spyOn(apm, 'reportError');
    const { explode, mendAndReload } = mount();
    explode();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed 1' }), {}, true);
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();
    mendAndReload('Reload app');
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it.each([
    ['an error object', new Error('late failure'), true],
    ['a thrown text', 'late failure', false],
  ])('reports an uncaught non-fatal %s only when it is an error object, and keeps the screens', (_case, error, reported) => {
    const report = jest.spyOn(apm, 'reportError');
    mount();
    act(() => catcher.raise(error, false));
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('shows the error screen for a fatal uncaught error', () => {
    mount();
    act(() => catcher.raise(new Error('fatal'), true));
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload app' }));
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});

describe('repeated errors', () => {
  it.each([
    // 8 minutes after the first error: the window runs from the previous one.
    ['within 5 minutes of one another', 4 * MINUTE, REPEATED_ERRORS],
    ['6 minutes apart', 6 * MINUTE, SOMETHING_WENT_WRONG],
  ])('three drawing errors %s', (_case, gap, third) => {
    const report = jest.spyOn(apm, 'reportError');
    const { explode, mendAndReload } = mount();

    explode();
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    mendAndReload('Reload app');
    jest.advanceTimersByTime(gap);
    explode();
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    mendAndReload('Reload app');
    jest.advanceTimersByTime(gap);
    explode();
    expect(screen.getByText(third)).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(3);
    expect(report).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'drawing failed 3' }), {}, true);
  });
  it('"Clear cache and reload" empties the saved filters and the cache and starts counting again', async () => {
    const { client, explode, mendAndReload } = mount();
    filterdata.set('home_task_filters', [{ property: 'priority', value: 'high' }]);
    client.writeQuery({ query: Probe, data: { ping: true } });
    explode();
    mendAndReload('Reload app');
    explode();
    mendAndReload('Reload app');
    explode();
    expect(screen.getByText(REPEATED_ERRORS)).toBeTruthy();

    await act(async () => mendAndReload('Clear cache and reload'));
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(getFilterState('home_task_filters')).toBeUndefined();
    expect(client.readQuery({ query: Probe })).toBeNull();

    explode();
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
  });
});

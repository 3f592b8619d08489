import React, { forwardRef, useImperativeHandle, type ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { answerByName, createScriptedClient, deferred } from '@/api/testing/scriptedClient';
import { apm } from '@/monitoring/apm';
import { keyValueStore } from '@/platform/keyValueStore';
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { dayjs } from '@/utils';
import { RATE_STATE_KEY } from '@/screens/Account/RatePopup/rateState';
import { RatePopupProvider } from '@/screens/Account/RatePopup/RatePopupProvider';
import { RATE_PROMPT_DELAY_MS, useRateApp, type RateApp } from './useRateApp';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const store = keyValueStore as MemoryKeyValueStore;
const report = jest.spyOn(apm, 'reportError');
const log = jest.spyOn(apm, 'log');

const dueActivity = () => ({ firstSeen: dayjs().subtract(6, 'day').toISOString(), events: { total: 800 } });

type ActivityAnswer = { firstSeen: string; events: { total: number } };

const activityData = ({ firstSeen, events }: ActivityAnswer) => ({
  viewer: {
    __typename: 'Viewer',
    activity: { __typename: 'ViewerActivity', firstSeen, events: { __typename: 'ActivityEvents', ...events } },
  },
});

/** A client whose Activity answer a test decides; "hold" keeps a due answer until released. */
function activityClient(activity: ActivityAnswer | 'fail' | 'hold') {
  const held = deferred<ActivityAnswer>();
  const service = createScriptedClient(
    answerByName({
      Activity: async () => {
        if (activity === 'fail') {
          throw new Error('Network request failed');
        }
        return activityData(activity === 'hold' ? await held.promise : activity);
      },
    }),
  );
  const requests = () => service.sent.map(operation => operation.operationName);
  return { wrapper: service.wrapper, requests, release: () => held.resolve(dueActivity()) };
}

const Owner = forwardRef<RateApp>(function Owner(_props, ref) {
  const rateApp = useRateApp();
  useImperativeHandle(ref, () => rateApp, [rateApp]);
  return null;
});

function renderOwner(activity: ActivityAnswer | 'fail' | 'hold' = dueActivity()) {
  const { wrapper, requests, release } = activityClient(activity);
  const ref = React.createRef<RateApp>();
  const tree = (withOwner: boolean): ReactElement => <RatePopupProvider>{withOwner ? <Owner ref={ref} /> : null}</RatePopupProvider>;
  const view = render(tree(true), { wrapper });
  const rateApp = () => ref.current as RateApp;
  return { requests, release, rateApp, removeOwner: () => view.rerender(tree(false)) };
}

const popupShown = () => screen.queryByText('Enjoying Zelvo?') !== null;
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  store.reset();
  report.mockClear();
  log.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('requestRating', () => {
  it('opens the popup two minutes after a due check, not before, and stores "rated" then', async () => {
    const { rateApp, requests } = renderOwner();
    await act(() => rateApp().requestRating());
    expect(requests()).toEqual(['Activity']);

    act(() => jest.advanceTimersByTime(RATE_PROMPT_DELAY_MS - 1));
    expect(popupShown()).toBe(false);
    expect(store.entries.has(RATE_STATE_KEY)).toBe(false);

    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(popupShown()).toBe(true);
    expect(store.entries.get(RATE_STATE_KEY)).toBe('rated');
    expect(log).toHaveBeenCalledWith('interaction.rate', 'open', 'Opened rate us modal', { opened: 'automatically' });
  });

  it('asks nothing once "rated" is stored', async () => {
    store.entries.set(RATE_STATE_KEY, 'rated');
    const { rateApp, requests } = renderOwner();
    await act(() => rateApp().requestRating());
    act(() => jest.advanceTimersByTime(RATE_PROMPT_DELAY_MS));
    expect(requests()).toHaveLength(0);
    expect(popupShown()).toBe(false);
  });

  it.each([['any other stored text', 'later'], ['nothing stored', undefined]])('counts %s as not rated', async (_case, stored) => {
    if (stored) {
      store.entries.set(RATE_STATE_KEY, stored);
    }
    const { rateApp, requests } = renderOwner();
    await act(() => rateApp().requestRating());
    expect(requests()).toEqual(['Activity']);
  });

  it('starts no timer for a user who is not due', async () => {
    const { rateApp } = renderOwner({ firstSeen: dayjs().subtract(4, 'day').subtract(23, 'hour').toISOString(), events: { total: 5000 } });
    await act(() => rateApp().requestRating());
    act(() => jest.advanceTimersByTime(RATE_PROMPT_DELAY_MS * 2));
    expect(popupShown()).toBe(false);
    expect(store.entries.has(RATE_STATE_KEY)).toBe(false);
  });

  it('cancels the wait when its owner goes away: no popup, nothing stored', async () => {
    const { rateApp, removeOwner } = renderOwner();
    await act(() => rateApp().requestRating());
    act(() => jest.advanceTimersByTime(RATE_PROMPT_DELAY_MS / 2));
    removeOwner();
    act(() => jest.advanceTimersByTime(RATE_PROMPT_DELAY_MS));
    await flush();
    expect(popupShown()).toBe(false);
    expect(store.entries.has(RATE_STATE_KEY)).toBe(false);
  });

  it('starts no wait when its owner went away while the activity was asked for', async () => {
    const { rateApp, removeOwner, release } = renderOwner('hold');
    let pending: Promise<void> | undefined;
    act(() => {
      pending = rateApp().requestRating();
    });
    await flush();
    removeOwner();
    await act(async () => {
      release();
      await pending;
    });
    act(() => jest.advanceTimersByTime(RATE_PROMPT_DELAY_MS));
    await flush();
    expect(popupShown()).toBe(false);
    expect(store.entries.has(RATE_STATE_KEY)).toBe(false);
  });

  it('keeps one pending wait when asked again', async () => {
    const { rateApp, removeOwner } = renderOwner();
    await act(() => rateApp().requestRating());
    await act(() => rateApp().requestRating());
    removeOwner();
    act(() => jest.advanceTimersByTime(RATE_PROMPT_DELAY_MS));
    await flush();
    expect(popupShown()).toBe(false);
  });

  it.each([
    ['the stored state cannot be read', () => store.failNext('getItem'), dueActivity()],
    ['the activity cannot be fetched', () => undefined, 'fail' as const],
  ])('reports when %s and opens nothing', async (_case, arrange, activity) => {
    arrange();
    const { rateApp } = renderOwner(activity);
    await act(() => rateApp().requestRating());
    act(() => jest.advanceTimersByTime(RATE_PROMPT_DELAY_MS));
    expect(report).toHaveBeenCalledTimes(1);
    expect(popupShown()).toBe(false);
  });
});

describe('showPopup', () => {
  it('opens the popup at once, also after "rated" was stored, and writes nothing', async () => {
    store.entries.set(RATE_STATE_KEY, 'rated');
    const { rateApp } = renderOwner();
    act(() => rateApp().showPopup());
    expect(popupShown()).toBe(true);
    expect(log).toHaveBeenCalledWith('interaction.rate', 'open', 'Opened rate us modal', { opened: 'manually' });
    expect(store.entries.get(RATE_STATE_KEY)).toBe('rated');
  });

  it('turns into the automatic popup when the wait ends while it is open', async () => {
    const { rateApp } = renderOwner();
    await act(() => rateApp().requestRating());
    act(() => rateApp().showPopup());
    act(() => jest.advanceTimersByTime(RATE_PROMPT_DELAY_MS));
    await flush();
    expect(log).toHaveBeenCalledWith('interaction.rate', 'open', 'Opened rate us modal', { opened: 'automatically' });
    expect(store.entries.get(RATE_STATE_KEY)).toBe('rated');
  });
});

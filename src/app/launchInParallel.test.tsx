import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { deferred } from '@/api/testing/scriptedClient';
import { keyValueStore } from '@/platform/keyValueStore';
import { rootNavigationRef } from '@/routes';
import { AppEntry } from './AppEntry';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const requested = (fetch: jest.Mock, part: string) => fetch.mock.calls.filter(([url]) => String(url).includes(part));

// The stacks' entry frames run on timers: on the faked clock nothing moves after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks for the version requirement while the persisted cache is still being read, and sends no query signed out', async () => {
  const fetch = jest.fn(async (url: string) => {
    if (String(url).includes('/supported-version.json')) {
      return { ok: true, status: 200, json: async () => ({ requirement: '>=5.0.0' }) } as Response;
    }
    throw new Error(`unexpected request to ${url}`);
  });
  global.fetch = fetch as unknown as typeof global.fetch;
  const storage = deferred<string | null>();
  const read = jest.spyOn(keyValueStore, 'getItem').mockReturnValueOnce(storage.promise);

  render(<AppEntry />);
  await act(async () => undefined);
  expect(read).toHaveBeenCalled();
  expect(requested(fetch, '/supported-version.json')).toHaveLength(1);
  expect(rootNavigationRef.isReady()).toBe(false);

  await act(async () => storage.resolve(null));
  await waitFor(() => expect(rootNavigationRef.isReady() && rootNavigationRef.getCurrentRoute()?.name).toBe('Welcome'));
  // The first pass used the launch's request; no viewer is asked for without a session.
  expect(requested(fetch, '/supported-version.json')).toHaveLength(1);
  expect(requested(fetch, '/graphql')).toEqual([]);
});

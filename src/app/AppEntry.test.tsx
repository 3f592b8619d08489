import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { rootNavigationRef } from '@/routes';
import { splashScreen } from '@/platform/splashScreen';
import type { MemorySplashScreen } from '@/platform/splashScreen/memory';
import { fontScaling } from '@/platform/fontScaling';
import type { MemoryFontScaling } from '@/platform/fontScaling/memory';
import { AppEntry } from './AppEntry';

// The native safe-area view never reports insets under test; the library's mock does at once.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const splash = splashScreen as MemorySplashScreen;

/** The version requirement, and GraphQL answers as the service gives them to a signed-out caller. */
function signedOutService(url: string, init?: { body?: unknown }) {
  const answer = (body: unknown) =>
    ({ ok: true, status: 200, json: async () => body, text: async () => JSON.stringify(body) }) as Response;
  if (url.includes('/supported-version.json')) {
    return answer({ requirement: '>=5.0.0' });
  }
  const requests = JSON.parse(String(init?.body ?? '[]')) as unknown[];
  const refused = { errors: [{ message: 'You are not signed in.', extensions: { code: 'UNAUTHENTICATED' } }] };
  return answer(Array.isArray(requests) ? requests.map(() => refused) : refused);
}

// Start-up runs on timers (batched requests, the stacks' entry frames): on the faked clock nothing moves after a test.
beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = jest.fn(async (url: string, init?: { body?: unknown }) => signedOutService(url, init)) as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  splash.reset();
});

describe('AppEntry', () => {
  it('renders nothing for a background launch and only hides the splash screen', async () => {
    render(<AppEntry isHeadless />);
    await waitFor(() => expect(splash.visible).toBe(false));
    expect(screen.toJSON()).toBeNull();
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('starts the app and, signed out, ends on the welcome screen with the splash screen gone', async () => {
    render(<AppEntry />);
    await waitFor(() => expect(rootNavigationRef.isReady() && rootNavigationRef.getCurrentRoute()?.name).toBe('Welcome'));
    expect(splash.hideCalls).toBe(1);
    expect((fontScaling as MemoryFontScaling).disabled).toBe(true);
  });
});

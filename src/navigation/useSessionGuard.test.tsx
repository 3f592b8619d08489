import { act, renderHook } from '@testing-library/react-native';
import { resetRoot } from '@/routes';
import { secureStore } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { getToken, storeToken } from '@/session/tokenStore';
import { useSessionGuard, type SessionRoad } from './useSessionGuard';

jest.mock('@/routes', () => ({ ...jest.requireActual('@/routes'), resetRoot: jest.fn() }));

const secure = secureStore as MemorySecureStore;

afterEach(() => {
  secure.reset();
  jest.mocked(resetRoot).mockClear();
});

describe('useSessionGuard', () => {
  // Back and Forward in the browser can mount either road whatever the stored session is.
  it.each<[SessionRoad, boolean, boolean]>([
    ['signedIn', true, false],
    ['signedIn', false, true],
    ['signedOut', false, false],
    ['signedOut', true, true],
  ])('%s road, session stored: %s, start-up decides anew: %s', async (road, stored, decidesAnew) => {
    if (stored) {
      await storeToken('session-token');
    }
    const guard = renderHook(() => useSessionGuard(road));
    // The guard's token read went out first, so it has settled once a later one has.
    await act(async () => {
      await getToken();
    });
    expect(jest.mocked(resetRoot).mock.calls).toEqual(decidesAnew ? [['AuthLoading']] : []);
    guard.unmount();
  });
});

import { renderHook, waitFor } from '@testing-library/react-native';
import { resetRoot } from '@/routes';
import { secureStore } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { storeToken, TOKEN_KEY } from '@/session/tokenStore';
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
    // The token read settles on the next turns; a reset, when due, comes with it.
    await waitFor(async () => expect(await secure.getItem(TOKEN_KEY)).toBe(stored ? 'session-token' : null));
    await new Promise(resolve => setImmediate(resolve));
    if (decidesAnew) {
      await waitFor(() => expect(resetRoot).toHaveBeenCalledWith('AuthLoading'));
    } else {
      expect(resetRoot).not.toHaveBeenCalled();
    }
    guard.unmount();
  });
});

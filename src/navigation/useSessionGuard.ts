import { useEffect } from 'react';
import { resetRoot } from '@/routes';
import { getToken } from '@/session/tokenStore';

/** Which session a road's screens belong to. */
export type SessionRoad = 'signedIn' | 'signedOut';

/**
 * The browser's Back and Forward can bring back the screens of another session state: the main
 * screens of a session that has ended, or the welcome and sign-in screens while a session is
 * stored. When the stored session does not fit the road, start-up decides anew where the app goes.
 */
export function useSessionGuard(road: SessionRoad): void {
  useEffect(() => {
    let current = true;
    getToken().then(
      token => {
        if (current && Boolean(token) !== (road === 'signedIn')) {
          resetRoot('AuthLoading');
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [road]);
}

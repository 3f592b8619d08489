import { useEffect } from 'react';
import { resetRoot } from '@/routes';
import { getToken } from '@/session/tokenStore';

/**
 * The browser's Back and Forward can bring back the main screens of a session that has ended;
 * without a stored session start-up decides anew where the app goes.
 */
export function useSignedInGuard(): void {
  useEffect(() => {
    let current = true;
    getToken().then(
      token => {
        if (current && !token) {
          resetRoot('AuthLoading');
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
}

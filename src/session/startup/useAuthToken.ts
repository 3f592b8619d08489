import { useEffect, useState } from 'react';
import { isCancelledRecord, useCancellablePromise } from '@/api/hooks';
import { getToken } from '@/session/tokenStore';
import { takeLaunchTokenRead } from './launchReads';

export interface AuthTokenState {
  loading: boolean;
  error: unknown;
  token: string | undefined;
}

/** Reads the stored session token once per mount; a failed read counts as no token. */
export function useAuthToken(): AuthTokenState {
  const { cancellablePromise } = useCancellablePromise();
  const [state, setState] = useState<AuthTokenState>({ loading: true, error: undefined, token: undefined });

  useEffect(() => {
    cancellablePromise(takeLaunchTokenRead() ?? getToken()).then(
      token => setState({ loading: false, error: undefined, token: token || undefined }),
      (error: unknown) => {
        if (!isCancelledRecord(error)) {
          setState({ loading: false, error, token: undefined });
        }
      },
    );
  }, [cancellablePromise]);

  return state;
}

import { useEffect, useState } from 'react';
import { isCancelledRecord, useCancellablePromise } from '@/api/hooks';
import { getToken } from '@/session/tokenStore';
import { settledLaunchTokenRead, takeLaunchTokenRead, type Settled } from './launchReads';

export interface AuthTokenState {
  loading: boolean;
  error: unknown;
  token: string | undefined;
}

const answered = (settled: Settled<string | null>): AuthTokenState =>
  'value' in settled
    ? { loading: false, error: undefined, token: settled.value || undefined }
    : { loading: false, error: settled.error, token: undefined };

/**
 * Reads the stored session token once per mount; a failed read counts as no token. When the
 * launch's read has answered already, the first render holds its answer.
 */
export function useAuthToken(): AuthTokenState {
  const { cancellablePromise } = useCancellablePromise();
  const [launchAnswer] = useState(settledLaunchTokenRead);
  const [state, setState] = useState<AuthTokenState>(() =>
    launchAnswer ? answered(launchAnswer) : { loading: true, error: undefined, token: undefined },
  );

  useEffect(() => {
    const launchRead = takeLaunchTokenRead();
    if (launchAnswer && launchRead) {
      return;
    }
    cancellablePromise(launchRead ?? getToken()).then(
      token =>
        setState({
          loading: false,
          error: undefined,
          token: token || undefined,
        }),
      (error: unknown) => {
        if (!isCancelledRecord(error)) {
          setState({ loading: false, error, token: undefined });
        }
      },
    );
  }, [cancellablePromise, launchAnswer]);

  return state;
}

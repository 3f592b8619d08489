import { getToken } from '@/session/tokenStore';
import { settledLaunchTokenRead, takeLaunchTokenRead, type Settled } from './launchReads';
import { useStartupRead, type StartupRead } from './useStartupRead';

export interface AuthTokenState {
  loading: boolean;
  error: unknown;
  token: string | undefined;
}

const TOKEN_READ: StartupRead<string | null> = { settled: settledLaunchTokenRead, take: takeLaunchTokenRead, read: getToken };

const LOADING: AuthTokenState = { loading: true, error: undefined, token: undefined };

const answered = (settled: Settled<string | null>): AuthTokenState =>
  'value' in settled
    ? { loading: false, error: undefined, token: settled.value || undefined }
    : { loading: false, error: settled.error, token: undefined };

/** Reads the stored session token once per mount; a failed read counts as no token. */
export function useAuthToken(): AuthTokenState {
  return useStartupRead(TOKEN_READ, answered, LOADING);
}

import { useMemo } from 'react';
import { config } from '@/config';
import { settledLaunchRequirement, takeLaunchRequirement, type Settled } from './launchReads';
import { ANY_VERSION, fetchSupportedVersion } from './supportedVersion';
import { useStartupRead, type StartupRead } from './useStartupRead';

export interface SupportedVersionState {
  loading: boolean;
  error: unknown;
  /** The published range; every version passes ("x") when it could not be read. */
  supportedVersion: string | undefined;
}

const LOADING: SupportedVersionState = { loading: true, error: undefined, supportedVersion: undefined };

const answered = (settled: Settled<string>): SupportedVersionState =>
  'value' in settled
    ? { loading: false, error: undefined, supportedVersion: settled.value }
    : { loading: false, error: settled.error, supportedVersion: ANY_VERSION };

/** Fetches the published version requirement once per mount (again when the address changes). */
export function useSupportedVersion(url: string = config.RN_SUPPORTED_VERSION_URL): SupportedVersionState {
  const source = useMemo<StartupRead<string>>(
    () => ({
      settled: () => settledLaunchRequirement(url),
      take: () => takeLaunchRequirement(url),
      read: () => fetchSupportedVersion(url),
    }),
    [url],
  );
  return useStartupRead(source, answered, LOADING);
}

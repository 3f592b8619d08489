import { useEffect, useState } from 'react';
import { config } from '@/config';
import { isCancelledRecord, useCancellablePromise } from '@/api/hooks';
import { settledLaunchRequirement, takeLaunchRequirement, type Settled } from './launchReads';
import { ANY_VERSION, fetchSupportedVersion } from './supportedVersion';

export interface SupportedVersionState {
  loading: boolean;
  error: unknown;
  /** The published range; every version passes ("x") when it could not be read. */
  supportedVersion: string | undefined;
}

const answered = (settled: Settled<string>): SupportedVersionState =>
  'value' in settled
    ? { loading: false, error: undefined, supportedVersion: settled.value }
    : { loading: false, error: settled.error, supportedVersion: ANY_VERSION };

/**
 * Fetches the published version requirement once per mount. When the launch's fetch of the same
 * address has answered already, the first render holds its answer.
 */
export function useSupportedVersion(url: string = config.RN_SUPPORTED_VERSION_URL): SupportedVersionState {
  const { cancellablePromise } = useCancellablePromise();
  const [launchAnswer] = useState(() => settledLaunchRequirement(url));
  const [state, setState] = useState<SupportedVersionState>(() =>
    launchAnswer ? answered(launchAnswer) : { loading: true, error: undefined, supportedVersion: undefined },
  );

  useEffect(() => {
    const launchRequirement = takeLaunchRequirement(url);
    if (launchAnswer && launchRequirement) {
      return;
    }
    cancellablePromise(launchRequirement ?? fetchSupportedVersion(url)).then(
      supportedVersion => setState({ loading: false, error: undefined, supportedVersion }),
      (error: unknown) => {
        if (!isCancelledRecord(error)) {
          setState({ loading: false, error, supportedVersion: ANY_VERSION });
        }
      },
    );
  }, [cancellablePromise, launchAnswer, url]);

  return state;
}

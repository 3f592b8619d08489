import { useEffect, useState } from 'react';
import { config } from '@/config';
import { isCancelledRecord, useCancellablePromise } from '@/api/hooks';
import { takeLaunchRequirement } from './launchReads';
import { ANY_VERSION, fetchSupportedVersion } from './supportedVersion';

export interface SupportedVersionState {
  loading: boolean;
  error: unknown;
  /** The published range; every version passes ("x") when it could not be read. */
  supportedVersion: string | undefined;
}

/** Fetches the published version requirement once per mount. */
export function useSupportedVersion(url: string = config.RN_SUPPORTED_VERSION_URL): SupportedVersionState {
  const { cancellablePromise } = useCancellablePromise();
  const [state, setState] = useState<SupportedVersionState>({
    loading: true,
    error: undefined,
    supportedVersion: undefined,
  });

  useEffect(() => {
    cancellablePromise(takeLaunchRequirement(url) ?? fetchSupportedVersion(url)).then(
      supportedVersion => setState({ loading: false, error: undefined, supportedVersion }),
      (error: unknown) => {
        if (!isCancelledRecord(error)) {
          setState({ loading: false, error, supportedVersion: ANY_VERSION });
        }
      },
    );
  }, [cancellablePromise, url]);

  return state;
}

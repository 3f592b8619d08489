import { useEffect, useState } from 'react';
import { isCancelledRecord, useCancellablePromise } from '@/api/hooks';
import type { Settled } from './launchReads';

/** One of start-up's reads: the launch's copy, and a read of its own once the launch's was taken. */
export interface StartupRead<T> {
  /** What the launch's read answered, if it has and no pass took it yet. */
  settled: () => Settled<T> | undefined;
  /** The launch's read for the first pass; nothing once taken. */
  take: () => Promise<T> | undefined;
  read: () => Promise<T>;
}

/**
 * Reads once per mount, the first pass taking the launch's read; when that has answered already,
 * the first render holds its answer. Keep `source` and `answered` stable.
 */
export function useStartupRead<T, S>(source: StartupRead<T>, answered: (settled: Settled<T>) => S, loading: S): S {
  const { cancellablePromise } = useCancellablePromise();
  const [launchAnswer] = useState(source.settled);
  const [state, setState] = useState<S>(() => (launchAnswer ? answered(launchAnswer) : loading));

  useEffect(() => {
    const launchRead = source.take();
    if (launchAnswer && launchRead) {
      return;
    }
    cancellablePromise(launchRead ?? source.read()).then(
      value => setState(answered({ value })),
      (error: unknown) => {
        if (!isCancelledRecord(error)) {
          setState(answered({ error }));
        }
      },
    );
  }, [answered, cancellablePromise, launchAnswer, source]);

  return state;
}

import { useCallback, useEffect, useRef } from 'react';

/** What a wrapped promise rejects with once the view that wrapped it has gone. */
export interface CancelledRecord {
  isCanceled: true;
}

export function isCancelledRecord(value: unknown): value is CancelledRecord {
  return typeof value === 'object' && value !== null && (value as Partial<CancelledRecord>).isCanceled === true;
}

export interface CancellablePromise {
  cancellablePromise<T>(promise: Promise<T>): Promise<T>;
}

/**
 * Keeps the outcome of asynchronous work away from a view that has gone. The work itself goes on;
 * only its result or error is withheld, and the wrapped promise rejects with a `CancelledRecord`.
 */
export function useCancellablePromise(): CancellablePromise {
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cancellablePromise = useCallback(
    <T>(promise: Promise<T>): Promise<T> =>
      new Promise<T>((resolve, reject) => {
        const cancelled: CancelledRecord = { isCanceled: true };
        promise.then(
          value => (mounted.current ? resolve(value) : reject(cancelled)),
          (error: unknown) => (mounted.current ? reject(error) : reject(cancelled)),
        );
      }),
    [],
  );

  return { cancellablePromise };
}

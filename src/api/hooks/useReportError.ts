import { useContext, useEffect, useRef } from 'react';
import { ErrorContext } from '@/api/ErrorContext';

/** Hands each new error object to the app-wide error context once; the same error staying put is not handed again. */
export function useReportError(error: Error | null | undefined): void {
  const { setError } = useContext(ErrorContext);
  const reported = useRef<Error | null>(null);

  useEffect(() => {
    if (error && error !== reported.current) {
      reported.current = error;
      setError(error);
    }
  }, [error, setError]);
}

/** Errors closer together than this count as repeated. */
export const REPEATED_ERROR_WINDOW_MS = 300000;
export const REPEATED_ERROR_THRESHOLD = 3;

export interface ErrorCount {
  errorCountIn5Min: number;
  lastErrorTimestamp: number;
}

/** Counts one more error; the window runs from the previous error, not from the first. */
export function countError({ errorCountIn5Min, lastErrorTimestamp }: ErrorCount, now: number): ErrorCount {
  return {
    errorCountIn5Min: now - lastErrorTimestamp < REPEATED_ERROR_WINDOW_MS ? errorCountIn5Min + 1 : 1,
    lastErrorTimestamp: now,
  };
}

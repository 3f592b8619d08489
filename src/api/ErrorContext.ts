import { createContext } from 'react';

export interface ErrorContextValue {
  /** Hands a failed operation's error to whatever shows errors app-wide. */
  setError(error: Error): void;
}

/**
 * Without a provider above it a view's errors are dropped, so the hooks work before the app's
 * error surface is mounted (and in isolated tests).
 */
export const ErrorContext = createContext<ErrorContextValue>({
  setError: () => undefined,
});

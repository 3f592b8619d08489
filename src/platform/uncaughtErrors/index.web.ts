import type { UncaughtErrorHandler, UncaughtErrors } from './types';

export type { UncaughtErrorHandler, UncaughtErrors } from './types';

interface ErrorEventLike {
  error?: unknown;
}

interface PageWindow {
  addEventListener(type: 'error', listener: (event: ErrorEventLike) => void): void;
  removeEventListener(type: 'error', listener: (event: ErrorEventLike) => void): void;
}

/** A page goes on after an uncaught error, so none of them is fatal here. */
export const uncaughtErrors: UncaughtErrors = {
  install(handler: UncaughtErrorHandler) {
    const page = (globalThis as { window?: PageWindow }).window;
    if (!page) {
      return () => undefined;
    }
    const listener = (event: ErrorEventLike) => handler(event.error, false);
    page.addEventListener('error', listener);
    return () => page.removeEventListener('error', listener);
  },
};

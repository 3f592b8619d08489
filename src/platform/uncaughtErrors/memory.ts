import type { UncaughtErrorHandler, UncaughtErrors } from './types';

export interface MemoryUncaughtErrors extends UncaughtErrors {
  readonly installed: boolean;
  /** Throws an error that nothing caught, to the handler installed last. */
  raise(error: unknown, isFatal?: boolean): void;
  reset(): void;
}

export function createMemoryUncaughtErrors(): MemoryUncaughtErrors {
  const handlers: UncaughtErrorHandler[] = [];
  return {
    get installed() {
      return handlers.length > 0;
    },
    install(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      };
    },
    raise(error, isFatal = false) {
      handlers[handlers.length - 1]?.(error, isFatal);
    },
    reset() {
      handlers.length = 0;
    },
  };
}

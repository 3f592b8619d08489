import type { Localization } from './types';

export interface MemoryLocalization extends Localization {
  setTimeZone(timeZone: string): void;
  /** Makes the device unable to tell its time zone. */
  setUnavailable(unavailable: boolean): void;
  reset(): void;
}

export const DEFAULT_TEST_TIME_ZONE = 'Europe/Berlin';

export function createMemoryLocalization(): MemoryLocalization {
  let timeZone = DEFAULT_TEST_TIME_ZONE;
  let unavailable = false;
  return {
    getTimeZone() {
      if (unavailable) {
        throw new Error('Time zone unavailable');
      }
      return timeZone;
    },
    setTimeZone(value) {
      timeZone = value;
    },
    setUnavailable(value) {
      unavailable = value;
    },
    reset() {
      timeZone = DEFAULT_TEST_TIME_ZONE;
      unavailable = false;
    },
  };
}

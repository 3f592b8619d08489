import type { OrientationLock } from './types';

export interface MemoryOrientationLock extends OrientationLock {
  /** How often a phone was locked to portrait. */
  readonly portraitLocks: number;
  setTablet(tablet: boolean): void;
  reset(): void;
}

export function createMemoryOrientationLock(): MemoryOrientationLock {
  let tablet = false;
  let portraitLocks = 0;
  return {
    get portraitLocks() {
      return portraitLocks;
    },
    lockPhonesToPortrait() {
      if (!tablet) {
        portraitLocks += 1;
      }
    },
    setTablet(value) {
      tablet = value;
    },
    reset() {
      tablet = false;
      portraitLocks = 0;
    },
  };
}

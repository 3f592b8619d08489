import type { AppBadge } from './types';

export interface MemoryAppBadge extends AppBadge {
  /** Every count set, in order; the last one is what the icon shows. */
  readonly history: number[];
  /** Makes the next calls fail inside; the promise still resolves, as the facility promises. */
  failNext(times?: number): void;
  /** The launcher draws the badge itself, as on Android: counts set by the app change nothing. */
  setLauncherDrawn(drawn: boolean): void;
  reset(): void;
}

export function createMemoryAppBadge(): MemoryAppBadge {
  const history: number[] = [];
  let failures = 0;
  let launcherDrawn = false;
  return {
    history,
    async setCount(count) {
      if (failures > 0) {
        failures -= 1;
        return;
      }
      if (!launcherDrawn) {
        history.push(count);
      }
    },
    failNext(times = 1) {
      failures = times;
    },
    setLauncherDrawn(drawn) {
      launcherDrawn = drawn;
    },
    reset() {
      history.length = 0;
      failures = 0;
      launcherDrawn = false;
    },
  };
}

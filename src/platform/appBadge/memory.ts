import type { AppBadge } from './types';
import { createFailureCountdown } from '@/platform/shared/failureCountdown';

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
  const failures = createFailureCountdown<'setCount'>(() => 'Badge refused');
  let launcherDrawn = false;
  return {
    history,
    async setCount(count) {
      if (!failures.due('setCount') && !launcherDrawn) {
        history.push(count);
      }
    },
    failNext(times = 1) {
      failures.failNext('setCount', times);
    },
    setLauncherDrawn(drawn) {
      launcherDrawn = drawn;
    },
    reset() {
      history.length = 0;
      failures.clear();
      launcherDrawn = false;
    },
  };
}

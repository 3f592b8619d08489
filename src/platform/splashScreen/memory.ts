import type { SplashScreen } from './types';

export interface MemorySplashScreen extends SplashScreen {
  readonly visible: boolean;
  /** How often `hide` was called. */
  readonly hideCalls: number;
  reset(): void;
}

export function createMemorySplashScreen(): MemorySplashScreen {
  let visible = true;
  let hideCalls = 0;
  return {
    get visible() {
      return visible;
    },
    get hideCalls() {
      return hideCalls;
    },
    async hide() {
      hideCalls += 1;
      visible = false;
    },
    reset() {
      visible = true;
      hideCalls = 0;
    },
  };
}

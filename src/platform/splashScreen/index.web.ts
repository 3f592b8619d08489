import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** A browser page has no launch screen: nothing to hide. */
export const splashScreen: SplashScreen = {
  async hide() {},
};

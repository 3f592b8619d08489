import type { DisplayNotch } from './types';

export type { DisplayNotch } from './types';

/** A browser window has no cut-out of its own. */
export const displayNotch: DisplayNotch = {
  hasNotch: () => false,
};

import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

/** A browser window cannot be locked: the page follows the window, as a phone without the lock would. */
export const orientation: OrientationLock = {
  lockPhonesToPortrait() {},
};

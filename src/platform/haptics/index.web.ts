import type { Haptics } from './types';

export type { Haptics, ImpactStrength } from './types';

/** Browsers have no haptic engine: the feedback is skipped, as on a phone without one. */
export const haptics: Haptics = {
  impact() {},
};

import type { FontScaling } from './types';

export type { FontScaling } from './types';

/** A browser's text size is the page zoom, which stays the user's choice. */
export const fontScaling: FontScaling = {
  disable() {},
};

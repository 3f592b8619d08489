import type { AppBadge } from './types';

export type { AppBadge } from './types';

/** A browser tab has no app icon to badge. */
export const appBadge: AppBadge = {
  async setCount() {},
};

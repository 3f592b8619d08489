import type { RestoredPage } from './types';

export type { RestoredPage } from './types';

/** A phone app is never brought back from a browser's history: nothing to do. */
export const restoredPage: RestoredPage = {
  reloadWhenRestored: () => () => undefined,
};

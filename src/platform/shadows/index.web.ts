import type { Shadows } from './types';

export type { Shadows } from './types';

/** The browser draws shadow colours; cards are drawn flat. */
export const shadows: Shadows = {
  color: value => value,
  card: () => ({}),
};

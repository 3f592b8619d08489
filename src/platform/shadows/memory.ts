import { softShadow } from './softShadow';
import type { Shadows } from './types';

/** Draws shadows from the shadow properties, as iOS does. */
export function createMemoryShadows(): Shadows {
  return { color: value => value, card: softShadow };
}

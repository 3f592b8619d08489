import { DEFAULT_END, DEFAULT_START, type GradientPoint } from './types';

/** The CSS `linear-gradient()` that runs from `start` to `end` of a box. */
export function cssLinearGradient(
  colors: string[],
  start: GradientPoint = DEFAULT_START,
  end: GradientPoint = DEFAULT_END,
): string {
  // CSS angles turn clockwise from "to top"; screen y grows downwards.
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  const angle = Math.round(((degrees % 360) + 360) % 360);
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

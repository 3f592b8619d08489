import type { LayoutBox } from '@/utils/layout';

/** Triggers above this share of the window open their menu below them; lower ones open it above. */
export const OPEN_BELOW_LIMIT_PERCENT = 71;

export type MenuPosition = { right: number; top: number } | { right: number; bottom: number };

/**
 * Where the role menu stands: its right edge at the trigger's right edge, below the trigger when
 * the trigger's top lies in the upper 71 % of the window, otherwise above it.
 */
export function menuPosition(trigger: LayoutBox, window: { width: number; height: number }): MenuPosition {
  const right = window.width - trigger.x - trigger.width;
  const topPercent = window.height > 0 ? (trigger.y / window.height) * 100 : 0;
  return topPercent < OPEN_BELOW_LIMIT_PERCENT
    ? { right, top: trigger.y + trigger.height }
    : { right, bottom: window.height - trigger.y };
}

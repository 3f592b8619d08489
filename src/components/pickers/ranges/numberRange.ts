/** A lower and an upper bound; null is no bound on that side. */
export interface NumberRange {
  min: number | null;
  max: number | null;
}

export const MAX_BELOW_MIN_MESSAGE = 'Max value should be greater than min';

/**
 * The number a field's text begins with, read as a decimal with a point ("12.5kg" is 12.5,
 * "1,5" is 1). Text that does not begin with a number gives no bound, and so does one too large
 * to hold ("Infinity", "1e400").
 */
export function parseBound(text: string): number | null {
  const parsed = Number.parseFloat(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Zero stands for "no bound", as a missing number does. */
const asBound = (bound: number | null) => (bound ? bound : null);

export type RangeCheck = { ok: true; range: NumberRange } | { ok: false; message: string };

/** The range to save, or why it cannot be saved: an upper bound below the lower one. */
export function checkNumberRange(min: number | null, max: number | null): RangeCheck {
  const lower = asBound(min);
  const upper = asBound(max);
  if (lower !== null && upper !== null && upper < lower) {
    return { ok: false, message: MAX_BELOW_MIN_MESSAGE };
  }
  return { ok: true, range: { min: lower, max: upper } };
}

/** The text a field opens with for a bound. */
export const boundText = (bound: number | null | undefined) =>
  bound === null || bound === undefined || !Number.isFinite(bound) ? '' : String(bound);

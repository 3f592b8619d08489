// The spacing of doubles at 1: lifts values such as 1.005, stored just below their half, onto it.
const NUDGE = 2 ** -52;

/** Invoice money to cents, halves going up (towards plus infinity); NaN stays NaN. */
export function roundNumber(x: number): number {
  return Math.round((x + NUDGE) * 100) / 100;
}

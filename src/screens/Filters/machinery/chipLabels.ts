import { formatDateRange } from '@/components/form/formatDateRange';
import type { NumberRange } from './valueKinds';

const isSet = (bound: number | null | undefined): bound is number => typeof bound === 'number' && bound !== 0;

/** "0 – 10", "5 – ∞"; null when neither bound narrows anything (no chip). */
export function numberRangeChipLabel({ min, max }: NumberRange): string | null {
  if (!isSet(min) && !isSet(max)) {
    return null;
  }
  return `${isSet(min) ? String(min) : '0'} – ${isSet(max) ? String(max) : '∞'}`;
}

/** "Mar 5 - Mar 9, 2024" or "Mar 5, 2024" in local days; null unless both bounds are set. */
export function dateRangeChipLabel(start: string | null | undefined, end: string | null | undefined): string | null {
  return formatDateRange(start, end);
}

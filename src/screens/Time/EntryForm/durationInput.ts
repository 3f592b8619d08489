import { secondsToHms } from '@/utils';

/** A bulk entry lasts at most one day. */
const FULL_DAY = 86400;

/** The quick-add steps of a duration, in minutes. */
export const QUICK_ADD_MINUTES = [15, 30, 45, 60, 120, 480] as const;

/** Typed digits as a whole number; empty or unreadable text reads as 0. */
function typedNumber(text: string): number {
  const value = Math.floor(Number(text));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** Hours typed beside the shown minutes: 24 or more make the whole day, minutes dropped. */
export function withTypedHours(seconds: number, text: string): number {
  const hours = typedNumber(text);
  if (hours >= 24) {
    return FULL_DAY;
  }
  return hours * 3600 + secondsToHms(seconds).minutes * 60;
}

/** Minutes typed beside the shown hours: 60 or more count as 59, and the day is the most. */
export function withTypedMinutes(seconds: number, text: string): number {
  const minutes = Math.min(typedNumber(text), 59);
  return Math.min(secondsToHms(seconds).hours * 3600 + minutes * 60, FULL_DAY);
}

/** A quick add, never past the whole day. */
export const addMinutes = (seconds: number, minutes: number) => Math.min(seconds + minutes * 60, FULL_DAY);

/** "+" and the number in its pill, with the unit under it: minutes below an hour, else hours. */
export function quickAddLabel(minutes: number) {
  return minutes < 60 ? { amount: minutes, unit: 'min' } : { amount: minutes / 60, unit: 'hrs' };
}

export interface TextSelection {
  start: number;
  end: number;
}

/**
 * Whether a change of the hours field typed a character past its very start: the second digit
 * moves on to the minutes. Deleting moves nothing.
 */
export function typedPastStart(before: { text: string; selection: TextSelection }, after: string): boolean {
  const kept = before.text.length - (before.selection.end - before.selection.start);
  return after.length > kept && before.selection.start > 0;
}

import type { DurationParts } from '@/utils/duration';

const pad = (value: number) => String(value).padStart(2, '0');

/** The clock's figures: hours (two digits or more) and minutes, and the seconds shown faintly after them. */
export function clockText({ hours, minutes, seconds }: DurationParts) {
  return { hoursAndMinutes: `${pad(hours)}:${pad(minutes)}`, seconds: pad(seconds) };
}

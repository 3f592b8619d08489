import { secondsToHms } from '@/utils';

/** How long a timer has run: "7 min", "2 hrs 0 min"; the hours are left out while they are 0. */
export function runningForText(startTime: string | null | undefined, now: number): string {
  const started = startTime ? Date.parse(startTime) : Number.NaN;
  const { hours, minutes } = secondsToHms(Number.isNaN(started) ? 0 : Math.floor((now - started) / 1000));
  return hours ? `${hours} hrs ${minutes} min` : `${minutes} min`;
}

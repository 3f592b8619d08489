import { localization } from '@/platform/localization';

let timeZone: string | null | undefined;

/** The phone's time zone as it was when the app started; null when the phone could not tell. */
export function getStartTimeZone(): string | null {
  if (timeZone === undefined) {
    try {
      timeZone = localization.getTimeZone();
    } catch {
      timeZone = null;
    }
  }
  return timeZone;
}

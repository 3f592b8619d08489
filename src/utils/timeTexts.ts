import { dayjs } from './dates';

/** The device's local time to the second with its UTC offset, as in 2026-12-17T14:07:09+01:00. */
export function localTimeText(at: Date | number = Date.now()): string {
  return dayjs(at).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** UTC with milliseconds and the zone letter, as in 2026-12-17T13:07:09.000Z. */
export function utcTimeText(at: Date | number = Date.now()): string {
  return new Date(at).toISOString();
}

import { dayjs } from '@/utils';
import { HALF_HOUR_HEIGHT } from './timesheetGeometry';

const WORKDAY_START = /^(\d{2}):(\d{2}):(\d{2})(Z|[+-]\d{2}:?\d{2})?$/;
/** The workday start stands this far below the top of the view. */
const ABOVE_WORKDAY_START = 20;

/**
 * The company's workday start ("HH:mm:ssZ", a time of day with its UTC offset) in minutes after
 * the device's local midnight today; nothing while it is unknown or unreadable.
 */
export function workdayStartMinutes(workdayStart: string | null | undefined, today: Date = new Date()): number | undefined {
  const match = workdayStart ? WORKDAY_START.exec(workdayStart) : null;
  if (!match) {
    return undefined;
  }
  const [, hours, minutes, seconds, offset = 'Z'] = match;
  const zone = offset === 'Z' || offset.includes(':') ? offset : `${offset.slice(0, 3)}:${offset.slice(3)}`;
  const local = dayjs(`${dayjs(today).format('YYYY-MM-DD')}T${hours}:${minutes}:${seconds}${zone}`);
  return local.hour() * 60 + local.minute();
}

/** The scroll offset at which the grid opens, or nothing while the workday start is unknown. */
export function initialScrollY(workdayStart: string | null | undefined, today?: Date): number | undefined {
  const minutes = workdayStartMinutes(workdayStart, today);
  return minutes === undefined ? undefined : (HALF_HOUR_HEIGHT * minutes) / 30 - ABOVE_WORKDAY_START;
}

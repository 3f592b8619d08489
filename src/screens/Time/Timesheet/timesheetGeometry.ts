import { dayjs } from '@/utils';

/** 80 px stand for 30 minutes. */
export const HALF_HOUR_HEIGHT = 80;
export const PX_PER_MINUTE = HALF_HOUR_HEIGHT / 30;
/** Half-hour rows from 00:00 to 24:00 of an ordinary day. */
export const ROW_COUNT = 49;

/** Half-hour rows from the shown day's midnight to the next: a day with a clock change has 47 or 51. */
export const rowCountOf = (midnight: number) => dayjs(midnight).add(1, 'day').diff(dayjs(midnight), 'minute') / 30 + 1;
/** A time m minutes after midnight is drawn at this offset plus m px per minute. */
export const TIME_OFFSET = 9;
/** The room kept free right of the entry columns. */
export const RIGHT_MARGIN = 16;
/** The space between two columns. */
export const COLUMN_GAP = 5;

/** Where the entry columns start: after the hour labels, which are wider in a 12-hour format. */
export const gutterOf = (is24h: boolean) => (is24h ? 56 : 76);

/** The y of a time `minutes` after the day's midnight. */
export const yOfMinutes = (minutes: number) => TIME_OFFSET + minutes * PX_PER_MINUTE;

/** A format without the "a" marker shows the 24-hour clock. */
export const is24HourFormat = (timeFormat: string) => !timeFormat.includes('a');

import { dayjs, type Dayjs } from '@/utils';
import type { TimeRange } from './layoutTimesheetEntries';
import { ROW_COUNT } from './timesheetGeometry';

/** A selection on the day grid: start and length in half-hour rows, both multiples of 0.5. */
export interface Selection {
  start: number;
  length: number;
}

/** The shortest selection: 15 minutes. */
const MIN_LENGTH = 0.5;
/** 40 px of travel is one 15-minute step. */
const STEP_TRAVEL = 40;

/** A tap on row t opens half an hour there. */
export const selectionAt = (row: number): Selection => ({ start: row, length: 1 });

/** The steps of a drag: any upward travel already counts as one step up. */
const dragSteps = (dy: number) => MIN_LENGTH * Math.floor(dy / STEP_TRAVEL);

/** The top handle moves the start and keeps the end, leaving at least 15 minutes. */
export function dragTop(from: Selection, dy: number): Selection {
  const steps = dragSteps(dy);
  return {
    start: Math.min(from.start + steps, from.start + from.length - MIN_LENGTH),
    length: Math.max(from.length - steps, MIN_LENGTH),
  };
}

/** The bottom handle moves the end and keeps the start. */
export function dragBottom(from: Selection, dy: number): Selection {
  return { start: from.start, length: Math.max(from.length + dragSteps(dy), MIN_LENGTH) };
}

/** One step of a handle from the keyboard or a screen reader: 15 minutes later (1) or earlier (-1). */
export type Step = 1 | -1;

/** The top handle's step; the start stays on the drawn day. */
export function stepTop(from: Selection, step: Step): Selection {
  const next = dragTop(from, step * STEP_TRAVEL);
  return next.start < 0 ? from : next;
}

/** The bottom handle's step; the end stays on the drawn rows, as many as the shown day has. */
export function stepBottom(from: Selection, step: Step, rowCount = ROW_COUNT): Selection {
  const next = dragBottom(from, step * STEP_TRAVEL);
  return next.start + next.length > rowCount ? from : next;
}

/** The selection's time range on the shown day: its midnight plus 30 minutes a row. */
export function selectionRange(date: Dayjs | Date | string, { start, length }: Selection): TimeRange {
  const midnight = dayjs(date).startOf('day');
  return { start: midnight.add(30 * start, 'minute'), end: midnight.add(30 * (start + length), 'minute') };
}

/** What "+ Add Entry" hands to the entry form: the selection's two ends as UTC texts. */
export function addEntryParams(date: Dayjs | Date | string, selection: Selection) {
  const { start, end } = selectionRange(date, selection);
  return { start_time: start.toISOString(), end_time: end.toISOString() };
}

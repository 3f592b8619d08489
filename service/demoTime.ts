/** Tracked time of the demo company: logged entries and the timers running right now. */
import { DEMO_USER_ID } from './demoCompany';

export interface EntryRecord {
  __typename: 'Entry';
  id: string;
  user_id: string;
  task_id: string;
  /** UTC ISO 8601 texts. */
  start_time: string;
  end_time: string;
  description: string | null;
  is_bulk: boolean;
  added_manually: boolean;
  /** The local calendar day the entry counts for, "YYYY-MM-DD". */
  date: string;
  /** Seconds. */
  duration: number;
}

export interface TimerRecord {
  __typename: 'Timer';
  id: string;
  user_id: string;
  task_id: string;
  /** UTC ISO 8601 text. */
  start_time: string;
  description: string | null;
}

export interface DemoTime {
  entries: EntryRecord[];
  /** At most one per user. */
  timers: TimerRecord[];
  /** Hands out the ids of new entries and timers. */
  nextTimeId: number;
}

function entry(id: string, userId: string, taskId: string, start: string, end: string, date: string): EntryRecord {
  return {
    __typename: 'Entry',
    id,
    user_id: userId,
    task_id: taskId,
    start_time: start,
    end_time: end,
    description: null,
    is_bulk: false,
    added_manually: true,
    date,
    duration: (Date.parse(end) - Date.parse(start)) / 1000,
  };
}

function timer(id: string, userId: string, taskId: string, start: string): TimerRecord {
  return { __typename: 'Timer', id, user_id: userId, task_id: taskId, start_time: start, description: null };
}

/** The demo user logged a few days last week; two colleagues have timers running. */
export function createDemoTime(): DemoTime {
  return {
    entries: [
      entry('e1', DEMO_USER_ID, 't1', '2025-01-06T08:00:00.000Z', '2025-01-06T10:30:00.000Z', '2025-01-06'),
      entry('e2', DEMO_USER_ID, 't2', '2025-01-06T11:00:00.000Z', '2025-01-06T12:00:00.000Z', '2025-01-06'),
      entry('e3', DEMO_USER_ID, 't5', '2025-01-07T09:00:00.000Z', '2025-01-07T09:45:00.000Z', '2025-01-07'),
      entry('e4', 'u3', 't6', '2025-01-07T09:00:00.000Z', '2025-01-07T13:00:00.000Z', '2025-01-07'),
    ],
    timers: [timer('tm1', 'u3', 't6', '2025-01-08T08:15:00.000Z'), timer('tm2', 'u4', 't3', '2025-01-08T09:40:00.000Z')],
    nextTimeId: 100,
  };
}

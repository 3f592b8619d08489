import { dayjs } from '@/utils/dates';
import type { FilterEntry } from './types';

type IdList = { in: string[] };

/** The members of the service's task filter that the task lists send. */
export interface TaskFilter {
  or?: Array<{ name: { like: string } }>;
  name?: { like: string };
  status_id?: { in?: string[]; eq?: string };
  users?: IdList;
  priority?: IdList;
  user_id?: IdList;
  project_id?: { in?: string[]; eq?: string };
  tasklist_id?: IdList;
  dueDateGroup?: IdList;
  date_interval?: { start_date: string; end_date: string };
  myOnly?: { eq: boolean };
  complete?: { eq: boolean };
  project_active?: { eq: boolean };
}

type PickedListMember = 'status_id' | 'users' | 'priority' | 'user_id' | 'project_id' | 'tasklist_id' | 'dueDateGroup';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The ids of the picked items in their stored order; items without an id narrow nothing. */
function pickedIds(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(item => {
    const id: unknown = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
    return typeof id === 'string' || typeof id === 'number' ? [String(id)] : [];
  });
}

/** A bound as its local calendar day, or nothing when it is missing or no date. */
function localDay(value: unknown): string | undefined {
  if (isEmpty(value) || !(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) {
    return undefined;
  }
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : undefined;
}

function dateInterval(value: unknown): TaskFilter['date_interval'] {
  const range = (typeof value === 'object' && value !== null ? value : {}) as { startDate?: unknown; endDate?: unknown };
  const start_date = localDay(range.startDate);
  const end_date = localDay(range.endDate);
  return start_date && end_date ? { start_date, end_date } : undefined;
}

function convert(entries: readonly FilterEntry[], pickedLists: readonly PickedListMember[]): TaskFilter {
  const filter: TaskFilter = {};
  for (const { property, value } of entries) {
    if (isEmpty(value)) {
      continue;
    }
    if (property === 'quick_search') {
      filter.or = [{ name: { like: String(value) } }];
    } else if (property === 'name') {
      filter.name = { like: String(value) };
    } else if (property === 'dateInterval') {
      const interval = dateInterval(value);
      if (interval) {
        filter.date_interval = interval;
      }
    } else if ((pickedLists as readonly string[]).includes(property)) {
      const ids = pickedIds(value);
      if (ids.length > 0) {
        filter[property as PickedListMember] = { in: ids };
      }
    }
  }
  return filter;
}

const HOME_PICKED_LISTS: readonly PickedListMember[] = ['status_id', 'users', 'priority', 'user_id', 'project_id', 'dueDateGroup'];
const PROJECT_PICKED_LISTS: readonly PickedListMember[] = ['tasklist_id', 'status_id', 'users', 'priority', 'user_id', 'dueDateGroup'];

/**
 * The stored Home task filter as a task filter. The search text goes as typed, both as `name`
 * and as the one `or` member; a date interval only with both bounds; a later entry of a
 * property replaces an earlier one.
 */
export function buildHomeTasksFilter(entries: readonly FilterEntry[]): TaskFilter {
  return convert(entries, HOME_PICKED_LISTS);
}

/** A project's stored task filter as a task filter: picked task lists count, picked projects do not. */
export function buildTaskFilter(entries: readonly FilterEntry[]): TaskFilter {
  return convert(entries, PROJECT_PICKED_LISTS);
}

/** Whether a converted filter narrows the list at all, for the empty panel's hint. */
export function hasFilterMembers(filter: TaskFilter): boolean {
  return Object.keys(filter).length > 0;
}

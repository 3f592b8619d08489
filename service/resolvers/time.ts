import type { ServiceContext } from '../context';
import type { UserRecord } from '../demoCompany';
import type { EntryRecord } from '../demoTime';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { badInput, refused } from './errors';
import { pager, type PageArgs } from './paging';
import { satisfies } from './pickers';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';
import { taskPrivilegesFor } from './tasks';

const MAX_PAGE = 100;
const pageOf = pager(MAX_PAGE);

/** A UTC instant at a calendar date; unlike Date.UTC, it reads years below 100 as written. */
function utcAt(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  at.setUTCHours(hour, minute, second, 0);
  return at.getTime();
}

/** The wall clock of an instant in a time zone, as the UTC instant that shows the same figures. */
function wallClockAt(at: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    era: 'short',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(at));
  const part = (type: string) => Number(parts.find(candidate => candidate.type === type)?.value);
  // Years before 1 AD count backwards in their era; year 0 is 1 BC.
  const year = parts.find(candidate => candidate.type === 'era')?.value === 'BC' ? 1 - part('year') : part('year');
  return utcAt(year, part('month'), part('day'), part('hour'), part('minute'), part('second'));
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The calendar day of an instant in the user's time zone, "YYYY-MM-DD" whatever the year. */
export function localDay(isoTime: string, timeZone: string): string {
  const wall = new Date(wallClockAt(Date.parse(isoTime), timeZone));
  return `${pad(wall.getUTCFullYear(), 4)}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}`;
}

/** An instant the client sent: ISO 8601 with an offset or a zone letter. */
export function instant(text: string, field: string): number {
  const at = /(Z|[+-]\d{2}:?\d{2})$/.test(text) ? Date.parse(text) : Number.NaN;
  if (Number.isNaN(at)) {
    throw badInput(`${field} is not an ISO 8601 time with an offset.`);
  }
  return at;
}

/** Midnight at the start of the calendar day "YYYY-MM-DD" in a time zone, as epoch milliseconds. */
export function localMidnight(day: string, timeZone: string): number {
  const [year, month, date] = day.split('-').map(Number);
  const asUtc = utcAt(year ?? 0, month ?? 1, date ?? 1);
  // The zone's offset at a moment near that midnight, read back from how the zone writes that moment.
  const offsetAt = (at: number) => wallClockAt(at, timeZone) - at;
  const guess = asUtc - offsetAt(asUtc);
  return asUtc - offsetAt(guess);
}

/** Keeps the time between two instants as a new entry of the user, on its start's day in `timeZone`. */
export function recordEntry(
  store: DemoStore,
  user: UserRecord,
  taskId: string,
  { start, end, description }: { start: number; end: number; description: string | null },
  timeZone: string,
): EntryRecord {
  store.nextTimeId += 1;
  const startTime = new Date(start).toISOString();
  const entry: EntryRecord = {
    __typename: 'Entry',
    id: `e${store.nextTimeId}`,
    user_id: user.id,
    task_id: taskId,
    start_time: startTime,
    end_time: new Date(end).toISOString(),
    description,
    is_bulk: false,
    added_manually: false,
    date: localDay(startTime, timeZone),
    duration: Math.round((end - start) / 1000),
  };
  store.entries.push(entry);
  return entry;
}

interface EntryListArgs extends PageArgs {
  filter?: {
    task_id?: { eq?: string | null } | null;
    myOnly?: { eq?: boolean | null } | null;
    start_time?: { gte?: string | null; lte?: string | null } | null;
    end_time?: { gte?: string | null; lte?: string | null } | null;
  } | null;
  orderBy?: { field: 'start_time'; direction?: 'ASC' | 'DESC' | null } | null;
}

function within(at: number, range: { gte?: string | null; lte?: string | null } | null | undefined): boolean {
  if (range?.gte && at < Date.parse(range.gte)) return false;
  if (range?.lte && at > Date.parse(range.lte)) return false;
  return true;
}

/**
 * Where an entry lies for a window asked from `timeZone`. A bulk entry counts for its day, so its
 * day's midnight in that zone decides, whichever zone logged it; a whole day would end on the next.
 */
function windowSpan(entry: EntryRecord, timeZone: string): { start: number; end: number } {
  if (entry.is_bulk) {
    const midnight = localMidnight(entry.date, timeZone);
    return { start: midnight, end: midnight };
  }
  return { start: Date.parse(entry.start_time), end: Date.parse(entry.end_time) };
}

/** Demo users see their own entries and those of the tasks they see; `myOnly` keeps their own. */
function listEntries(store: DemoStore, user: UserRecord, { filter, orderBy }: EntryListArgs, timeZone: string): EntryRecord[] {
  const listed = store.entries.filter(entry => {
    if (!satisfies(entry.task_id, filter?.task_id) || (filter?.myOnly?.eq && entry.user_id !== user.id)) return false;
    const span = windowSpan(entry, timeZone);
    return within(span.start, filter?.start_time) && within(span.end, filter?.end_time);
  });
  const direction = orderBy?.direction === 'DESC' ? -1 : 1;
  return listed.sort((a, b) => direction * (Date.parse(a.start_time) - Date.parse(b.start_time)));
}

const totalSeconds = (records: readonly { duration: number }[]) =>
  records.reduce((sum, record) => sum + record.duration, 0);

interface WorkedDay {
  id: string;
  workedDuration: number;
  tasks: { workedDuration: number; taskId: string }[];
}

/** The user's entries summed per day and, within a day, per task in the order first worked. */
function workedDays(store: DemoStore, user: UserRecord): WorkedDay[] {
  const days = new Map<string, WorkedDay>();
  const own = store.entries
    .filter(entry => entry.user_id === user.id)
    .sort((a, b) => Date.parse(a.start_time) - Date.parse(b.start_time));
  for (const entry of own) {
    const day = days.get(entry.date) ?? { id: entry.date, workedDuration: 0, tasks: [] };
    day.workedDuration += entry.duration;
    const task = day.tasks.find(worked => worked.taskId === entry.task_id);
    if (task) {
      task.workedDuration += entry.duration;
    } else {
      day.tasks.push({ workedDuration: entry.duration, taskId: entry.task_id });
    }
    days.set(entry.date, day);
  }
  return [...days.values()];
}

interface WorkedDateListArgs extends PageArgs {
  orderBy?: { field: 'id'; direction?: 'ASC' | 'DESC' | null } | null;
}

const FULL_DAY = 86400;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const MAX_INT = 2 ** 31 - 1;

/** "YYYY-MM-DD" naming a day the calendar has; 31 February would be kept under a day that does not exist. */
function isCalendarDay(text: string): boolean {
  if (!DAY_TEXT.test(text)) {
    return false;
  }
  const [year, month, day] = text.split('-').map(Number);
  const at = new Date(0);
  at.setUTCFullYear(year ?? 0, (month ?? 1) - 1, day ?? 1);
  return at.getUTCFullYear() === year && at.getUTCMonth() === (month ?? 1) - 1 && at.getUTCDate() === day;
}

interface EntryTimes {
  start_time?: string | null;
  end_time?: string | null;
  date?: string | null;
  duration?: number | null;
}

interface CreateEntryArgs {
  input: EntryTimes & { task_id: string; description?: string | null; clientMutationId?: string | null };
}

interface UpdateEntryArgs {
  input: EntryTimes & { id: string; task_id?: string | null; description?: string | null; clientMutationId?: string | null };
}

interface DeleteEntryArgs {
  input: { id: string; clientMutationId?: string | null };
}

/** The task that time goes on, refused unless the user may add entries to it. */
function loggableTask(context: ServiceContext, user: UserRecord, taskId: string) {
  const task = byId(context.store.tasks, taskId);
  if (!task) {
    throw badInput('The task does not exist.');
  }
  const privileges = taskPrivilegesFor(context.store, user, task);
  if (!privileges.canAccess || !privileges.canAddEntry) {
    throw refused("You can't log time for this task.");
  }
  return task;
}

/** An interval: both ends as instants, the end not before the start. */
function intervalTimes({ start_time, end_time }: EntryTimes) {
  if (!start_time || !end_time) {
    throw badInput('An interval entry needs start_time and end_time.');
  }
  const start = instant(start_time, 'start_time');
  const end = instant(end_time, 'end_time');
  if (end < start) {
    throw badInput('The end time is before the start time.');
  }
  const duration = Math.round((end - start) / 1000);
  // Kept, such an entry would fail every list that holds it, as its seconds overflow the Int they are answered as.
  if (duration > MAX_INT) {
    throw badInput('The entry is longer than its duration can be counted.');
  }
  return { start_time: new Date(start).toISOString(), end_time: new Date(end).toISOString(), date: null, duration };
}

/** A bulk entry: a day and its seconds, kept as running from that day's midnight in the user's zone. */
function bulkTimes({ date, duration }: EntryTimes, timeZone: string) {
  if (!date || !isCalendarDay(date) || duration === null || duration === undefined) {
    throw badInput('A bulk entry needs date as YYYY-MM-DD and duration.');
  }
  if (!Number.isInteger(duration) || duration < 0 || duration > FULL_DAY) {
    throw badInput('duration is seconds from 0 to 86400.');
  }
  const start = localMidnight(date, timeZone);
  return { start_time: new Date(start).toISOString(), end_time: new Date(start + duration * 1000).toISOString(), date, duration };
}

const isBulkInput = (times: EntryTimes) => times.date != null || times.duration != null;

function ownEntry(context: ServiceContext, user: UserRecord, id: string, right: 'canModify' | 'canDelete') {
  const entry = byId(context.store.entries, id);
  if (!entry) {
    throw badInput('The entry does not exist.');
  }
  if (!entryPrivileges(entry, user)[right]) {
    throw refused(right === 'canDelete' ? 'You may not delete this entry.' : 'You may not change this entry.');
  }
  return entry;
}

function entryPrivileges(entry: EntryRecord, user: UserRecord) {
  const own = entry.user_id === user.id;
  return { canModify: own, canDelete: own };
}

function knownZone(timeZone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-CA', { timeZone });
    return true;
  } catch {
    return false;
  }
}

/**
 * The device's zone, which names the days its timesheet shows; the user's own without one or when
 * it names no zone this service knows, which would otherwise fail a stop after its timer is gone.
 */
export const zoneOf = (context: ServiceContext, user: UserRecord) =>
  context.timezone && knownZone(context.timezone) ? context.timezone : user.timezone;

export const timeResolvers: ResolverMap = {
  Query: {
    allEntries: (_root: unknown, args: EntryListArgs, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const entries = listEntries(context.store, user, args, zoneOf(context, user));
      const page = pageOf(entries, entry => entry.id, args);
      return { ...page, aggregate: { count: entries.length, sum: { duration: totalSeconds(entries) } } };
    },
    allWorkedDates: (_root: unknown, args: WorkedDateListArgs, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const direction = args.orderBy?.direction === 'DESC' ? -1 : 1;
      const days = workedDays(context.store, user).sort((a, b) => direction * a.id.localeCompare(b.id));
      return pageOf(days, day => day.id, args);
    },
    allUsers: (_root: unknown, args: PageArgs, context: ServiceContext) => {
      requireSignedInUser(context);
      const { users } = context.store;
      return pageOf(users, user => user.id, { after: args.after, first: args.first ?? users.length });
    },
  },
  Mutation: {
    createEntry: (_root: unknown, { input }: CreateEntryArgs, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const task = loggableTask(context, user, input.task_id);
      const bulk = isBulkInput(input);
      const times = bulk ? bulkTimes(input, zoneOf(context, user)) : intervalTimes(input);
      context.store.nextTimeId += 1;
      const entry: EntryRecord = {
        __typename: 'Entry',
        id: `e${context.store.nextTimeId}`,
        user_id: user.id,
        task_id: task.id,
        start_time: times.start_time,
        end_time: times.end_time,
        description: input.description ?? null,
        is_bulk: bulk,
        added_manually: true,
        date: times.date ?? localDay(times.start_time, zoneOf(context, user)),
        duration: times.duration,
      };
      context.store.entries.push(entry);
      return { entry, clientMutationId: input.clientMutationId ?? null };
    },
    updateEntry: (_root: unknown, { input }: UpdateEntryArgs, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const entry = ownEntry(context, user, input.id, 'canModify');
      // Everything is checked before anything is written, so a refused change leaves the entry whole.
      const taskId = input.task_id && input.task_id !== entry.task_id ? loggableTask(context, user, input.task_id).id : entry.task_id;
      let times: Partial<EntryRecord> = {};
      if (entry.is_bulk && isBulkInput(input)) {
        times = bulkTimes({ date: input.date ?? entry.date, duration: input.duration ?? entry.duration }, zoneOf(context, user));
      } else if (!entry.is_bulk && (input.start_time || input.end_time)) {
        const interval = intervalTimes({ start_time: input.start_time ?? entry.start_time, end_time: input.end_time ?? entry.end_time });
        times = { ...interval, date: localDay(interval.start_time, zoneOf(context, user)) };
      } else if (isBulkInput(input) || input.start_time || input.end_time) {
        throw badInput(entry.is_bulk ? 'A bulk entry takes date and duration.' : 'An interval entry takes start_time and end_time.');
      }
      Object.assign(entry, times, { task_id: taskId });
      if (input.description !== undefined) {
        entry.description = input.description;
      }
      return { entry, clientMutationId: input.clientMutationId ?? null };
    },
    deleteEntry: (_root: unknown, { input }: DeleteEntryArgs, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const entry = ownEntry(context, user, input.id, 'canDelete');
      context.store.entries = context.store.entries.filter(kept => kept !== entry);
      return { clientMutationId: input.clientMutationId ?? null };
    },
  },
  WorkedTask: {
    task: ({ taskId }: { taskId: string }, _args: unknown, { store }: ServiceContext) => byId(store.tasks, taskId),
  },
  Entry: {
    privileges: (entry: EntryRecord, _args: unknown, context: ServiceContext) =>
      entryPrivileges(entry, requireSignedInUser(context)),
    user: (entry: EntryRecord, _args: unknown, { store }: ServiceContext) => byId(store.users, entry.user_id),
    task: (entry: EntryRecord, _args: unknown, { store }: ServiceContext) => byId(store.tasks, entry.task_id),
    project: (entry: EntryRecord, _args: unknown, { store }: ServiceContext) =>
      byId(store.projects, byId(store.tasks, entry.task_id)?.project_id),
  },
};

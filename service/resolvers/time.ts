import type { ServiceContext } from '../context';
import type { UserRecord } from '../demoCompany';
import type { EntryRecord } from '../demoTime';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { pager, type PageArgs } from './paging';
import { satisfies } from './pickers';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';

const MAX_PAGE = 100;
const pageOf = pager(MAX_PAGE);

/** The calendar day of an instant in the user's time zone, "YYYY-MM-DD". */
export function localDay(isoTime: string, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(isoTime),
  );
}

/** Keeps the time between two instants as a new entry of the user. */
export function recordEntry(
  store: DemoStore,
  user: UserRecord,
  taskId: string,
  { start, end, description }: { start: number; end: number; description: string | null },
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
    date: localDay(startTime, user.timezone),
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

function within(time: string, range: { gte?: string | null; lte?: string | null } | null | undefined): boolean {
  const at = Date.parse(time);
  if (range?.gte && at < Date.parse(range.gte)) return false;
  if (range?.lte && at > Date.parse(range.lte)) return false;
  return true;
}

/** Demo users see their own entries and those of the tasks they see; `myOnly` keeps their own. */
function listEntries(store: DemoStore, user: UserRecord, { filter, orderBy }: EntryListArgs): EntryRecord[] {
  const listed = store.entries.filter(
    entry =>
      satisfies(entry.task_id, filter?.task_id) &&
      (!filter?.myOnly?.eq || entry.user_id === user.id) &&
      within(entry.start_time, filter?.start_time) &&
      within(entry.end_time, filter?.end_time),
  );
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

export const timeResolvers: ResolverMap = {
  Query: {
    allEntries: (_root: unknown, args: EntryListArgs, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const entries = listEntries(context.store, user, args);
      const page = pageOf(entries, entry => entry.id, args);
      return { ...page, aggregate: { count: entries.length, sum: { duration: totalSeconds(entries) } } };
    },
    allWorkedDates: (_root: unknown, args: WorkedDateListArgs, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const direction = args.orderBy?.direction === 'DESC' ? -1 : 1;
      const days = workedDays(context.store, user).sort((a, b) => direction * a.id.localeCompare(b.id));
      return pageOf(days, day => day.id, args);
    },
  },
  WorkedTask: {
    task: ({ taskId }: { taskId: string }, _args: unknown, { store }: ServiceContext) => byId(store.tasks, taskId),
  },
  Entry: {
    privileges: (entry: EntryRecord, _args: unknown, context: ServiceContext) => {
      const own = entry.user_id === requireSignedInUser(context).id;
      return { canModify: own, canDelete: own };
    },
    user: (entry: EntryRecord, _args: unknown, { store }: ServiceContext) => byId(store.users, entry.user_id),
    task: (entry: EntryRecord, _args: unknown, { store }: ServiceContext) => byId(store.tasks, entry.task_id),
    project: (entry: EntryRecord, _args: unknown, { store }: ServiceContext) =>
      byId(store.projects, byId(store.tasks, entry.task_id)?.project_id),
  },
};

import type { UserRecord } from '../demoCompany';
import type { EntryRecord } from '../demoTime';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { localDay } from './time';
import { cents } from './formats';

export interface TimesheetFilter {
  show_tasks?: boolean | null;
  clients?: { ids?: string[] | null } | null;
  date_interval?: { shortcut?: string | null; interval?: { start_date: string; end_date: string } | null } | null;
  projects?: { ids?: string[] | null; shortcut?: string | null } | null;
  users?: { ids?: string[] | null; shortcut?: string | null } | null;
  extra?: {
    enable_time_rounding?: boolean | null;
    rounding_step?: number | null;
    exclude_billed_entries?: boolean | null;
    exclude_flats?: boolean | null;
  } | null;
}

export interface InvoiceableTimeItem {
  item: string;
  description: string;
  price_unit: number;
  quantity: number;
  price_total: number;
  apply_tax: boolean;
  entries: EntryRecord[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);
const dayTime = (day: string) => Date.parse(`${day}T00:00:00Z`);

/** The first and last day of a named interval around `today` (weeks start on Monday). */
export function shortcutDays(shortcut: string, today: string): [string, string] | null {
  const at = dayTime(today);
  const [year, month] = today.split('-').map(Number) as [number, number];
  const weekday = (new Date(at).getUTCDay() + 6) % 7;
  const monthStart = (y: number, m: number) => dayText(Date.UTC(y, m - 1, 1));
  const monthEnd = (y: number, m: number) => dayText(Date.UTC(y, m, 0));
  switch (shortcut) {
    case 'today':
      return [today, today];
    case 'yesterday':
      return [dayText(at - DAY_MS), dayText(at - DAY_MS)];
    case 'this_week':
      return [dayText(at - weekday * DAY_MS), dayText(at + (6 - weekday) * DAY_MS)];
    case 'last_week':
      return [dayText(at - (weekday + 7) * DAY_MS), dayText(at - (weekday + 1) * DAY_MS)];
    case 'this_month':
      return [monthStart(year, month), monthEnd(year, month)];
    case 'last_month':
      return [monthStart(year, month - 1), monthEnd(year, month - 1)];
    case 'this_year':
      return [`${year}-01-01`, `${year}-12-31`];
    case 'last_year':
      return [`${year - 1}-01-01`, `${year - 1}-12-31`];
    default:
      return null;
  }
}

function dayWindow(filter: TimesheetFilter, user: UserRecord, now: Date): [string, string] | null {
  const interval = filter.date_interval;
  if (interval?.interval) {
    return [interval.interval.start_date, interval.interval.end_date];
  }
  return shortcutDays(interval?.shortcut ?? 'all_time', localDay(now.toISOString(), user.timezone));
}

const restricts = (ids: string[] | null | undefined) => (ids && ids.length > 0 ? new Set(ids) : null);

/** Seconds of an entry as billed: rounded up to the step in minutes when rounding is on. */
function billedSeconds(entry: EntryRecord, filter: TimesheetFilter): number {
  const step = (filter.extra?.rounding_step ?? 0) * 60;
  return filter.extra?.enable_time_rounding && step > 0 ? Math.ceil(entry.duration / step) * step : entry.duration;
}

/**
 * The client's unbilled time as invoice items, one per task (`show_tasks`) or per project, at the
 * project's hourly price; flat-price projects are left out when the filter asks.
 */
export function invoiceableTime(store: DemoStore, user: UserRecord, filter: TimesheetFilter, now = new Date()): InvoiceableTimeItem[] {
  const clients = restricts(filter.clients?.ids);
  const projects = restricts(filter.projects?.ids);
  const users = restricts(filter.users?.ids);
  const window = dayWindow(filter, user, now);
  const groups = new Map<string, InvoiceableTimeItem & { seconds: number }>();

  for (const entry of store.entries) {
    const task = byId(store.tasks, entry.task_id);
    const project = byId(store.projects, task?.project_id);
    if (!task || !project || project.billing_type === 'non') continue;
    if (filter.extra?.exclude_flats && project.billing_type === 'flat') continue;
    if (clients && !clients.has(project.client_id ?? '')) continue;
    if (projects && !projects.has(project.id)) continue;
    if (users && !users.has(entry.user_id)) continue;
    if (filter.extra?.exclude_billed_entries && store.billedEntryIds.has(entry.id)) continue;
    if (window && (entry.date < window[0] || entry.date > window[1])) continue;

    const key = filter.show_tasks ? task.id : project.id;
    const price = project.price_per_hour ?? 0;
    const group = groups.get(key) ?? {
      item: filter.show_tasks ? task.name : project.name,
      description: filter.show_tasks ? project.name : '',
      price_unit: price,
      quantity: 0,
      price_total: 0,
      apply_tax: true,
      entries: [],
      seconds: 0,
    };
    group.seconds += billedSeconds(entry, filter);
    group.entries.push(entry);
    groups.set(key, group);
  }

  return [...groups.values()].map(({ seconds, ...item }) => {
    const quantity = cents(seconds / 3600);
    return { ...item, quantity, price_total: cents(quantity * item.price_unit) };
  });
}

import { dayjs } from '@/utils/dates';
import type { FilterEntry } from './types';

type Like = { like: string };
type IdList = { in: string[] };
type Flag = { eq: boolean };
type Between<T> = { between: [T | null, T | null] };

export interface ProjectFilter {
  or?: Array<{ name: Like }>;
  name?: Like;
  status_id?: IdList;
  client_id?: IdList;
  users?: IdList;
  unbilled_ar?: Between<number>;
  budget_hours?: Between<number>;
  total_tracked_time?: Between<number>;
}

export interface ClientFilter {
  or?: Array<{ name: Like }>;
  name?: Like;
  active?: Flag;
  total_tracked_time?: Between<number>;
}

export interface ExpenseFilter {
  or?: Array<{ name: Like }>;
  name?: Like;
  client_id?: IdList;
  project_id?: IdList;
  user_id?: IdList;
  tag_id?: IdList;
  amount?: Between<number>;
  invoiced?: Flag;
  date?: Between<string>;
}

export interface InvoiceFilter {
  or?: Array<{ number: Like } | { client_name: Like } | { title: Like }>;
  active?: Flag;
  status?: IdList;
  client_id?: IdList;
  payment_status?: IdList;
  tax_amount?: Between<number>;
  total?: Between<number>;
  subtotal?: Between<number>;
  paid_date?: Between<string>;
  due_date?: Between<string>;
  date?: Between<string>;
}

/** How one stored property becomes one filter member; `undefined` sets nothing. */
type Rule = (value: unknown) => unknown;

const isEmpty = (value: unknown) => value === undefined || value === null || value === false || value === 0 || value === '';

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

function pickedIds(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.flatMap(item => {
    const id = record(item).id;
    return typeof id === 'string' || typeof id === 'number' ? [String(id)] : [];
  });
}

const searchOver =
  (...fields: string[]): Rule =>
  value =>
    fields.map(field => ({ [field]: { like: String(value) } }));

const like: Rule = value => ({ like: String(value) });

const inList: Rule = value => {
  const ids = pickedIds(value);
  return ids ? { in: ids } : undefined;
};

/** A two-way status narrows only when exactly one of its two options is picked. */
const twoWay =
  (trueId: string): Rule =>
  value => {
    const ids = pickedIds(value);
    return ids?.length === 1 ? { eq: ids[0] === trueId } : undefined;
  };

const bound = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

const numberRange: Rule = value => {
  const { min, max } = record(value);
  return { between: [bound(min), bound(max)] };
};

const HOUR_SECONDS = 3600;
const inSeconds = (hours: number | null) => (hours ? hours * HOUR_SECONDS : hours);

const hoursRange: Rule = value => {
  const { min, max } = record(value);
  return { between: [inSeconds(bound(min)), inSeconds(bound(max))] };
};

/** A stored instant stands for the calendar day it falls on in the device's time zone. */
function localDate(value: unknown): string | null {
  if (!(typeof value === 'string' || typeof value === 'number') || value === '') {
    return null;
  }
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : null;
}

const dateRange: Rule = value => {
  const { start_date, end_date } = record(value);
  return { between: [localDate(start_date), localDate(end_date)] };
};

function builder<F>(table: Readonly<Record<string, readonly [member: string, rule: Rule]>>) {
  return (entries: readonly FilterEntry[]): F => {
    const filter: Record<string, unknown> = {};
    for (const { property, value } of entries) {
      const row = Object.prototype.hasOwnProperty.call(table, property) ? table[property] : undefined;
      if (!row || isEmpty(value)) {
        continue;
      }
      const [member, rule] = row;
      const condition = rule(value);
      if (condition !== undefined) {
        filter[member] = condition;
      }
    }
    return filter as F;
  };
}

export const buildProjectsFilter = builder<ProjectFilter>({
  quick_search: ['or', searchOver('name')],
  name: ['name', like],
  status_id: ['status_id', inList],
  client_id: ['client_id', inList],
  users: ['users', inList],
  unbilled_ar: ['unbilled_ar', numberRange],
  budget_hours: ['budget_hours', numberRange],
  total_tracked_time: ['total_tracked_time', hoursRange],
});

export const buildClientsFilter = builder<ClientFilter>({
  quick_search: ['or', searchOver('name')],
  name: ['name', like],
  active: ['active', twoWay('active')],
  total_tracked_time: ['total_tracked_time', hoursRange],
});

export const buildExpensesFilter = builder<ExpenseFilter>({
  quick_search: ['or', searchOver('name')],
  name: ['name', like],
  client_id: ['client_id', inList],
  project_id: ['project_id', inList],
  user_id: ['user_id', inList],
  tag_id: ['tag_id', inList],
  amount: ['amount', numberRange],
  invoiced: ['invoiced', twoWay('invoiced')],
  date: ['date', dateRange],
});

// The invoice filter has no `name`: its search text goes only through `or`.
export const buildInvoicesFilter = builder<InvoiceFilter>({
  quick_search: ['or', searchOver('number', 'client_name', 'title')],
  active: ['active', twoWay('active')],
  status: ['status', inList],
  client_id: ['client_id', inList],
  payment_status: ['payment_status', inList],
  tax_amount: ['tax_amount', numberRange],
  total: ['total', numberRange],
  subtotal: ['subtotal', numberRange],
  paid_date: ['paid_date', dateRange],
  due_date: ['due_date', dateRange],
  date: ['date', dateRange],
});

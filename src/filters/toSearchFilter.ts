import { dayjs } from '@/utils/dates';
import type { SearchFilter, SearchModifier } from './types';

type PieceBuilder = (value: unknown) => SearchFilter;

function idOf(value: unknown): string | number | undefined {
  const id = typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** A condition on the `id` of a picked item; without an id there is nothing to narrow by. */
const byId =
  (field: string, build: (id: string | number) => Record<string, unknown>): PieceBuilder =>
  value => {
    const id = idOf(value);
    return id === undefined ? {} : { [field]: build(id) };
  };

const equals =
  (field: string): PieceBuilder =>
  value => ({ [field]: { eq: value } });

/** One end of a day range as UTC text, or undefined when it is missing or no date. */
function dayEdge(value: unknown, edge: 'start' | 'end'): string | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const day = dayjs(value as string | number | Date);
  if (!day.isValid()) {
    return undefined;
  }
  return (edge === 'start' ? day.startOf('day') : day.endOf('day')).toISOString();
}

function dateRange(value: unknown): SearchFilter {
  const range = (typeof value === 'object' && value !== null ? value : {}) as { start?: unknown; end?: unknown };
  const startDate = dayEdge(range.start, 'start');
  const endDate = dayEdge(range.end, 'end');
  if (startDate === undefined && endDate === undefined) {
    return {};
  }
  return {
    dateRange: {
      ...(startDate === undefined ? {} : { startDate }),
      ...(endDate === undefined ? {} : { endDate }),
    },
  };
}

const pieces: Record<string, PieceBuilder> = {
  type: value => ({ type: { in: [value] } }),
  active: equals('active'),
  complete: equals('complete'),
  edited: equals('edited'),
  billed: equals('billed'),
  added_manually: equals('addedManually'),
  entry_type: value => ({ bulk: { eq: value === 'bulk' } }),
  task_priority: equals('priority'),
  estimate_status: equals('status'),
  invoice_status: equals('status'),
  task_status: byId('statusId', id => ({ eq: id })),
  project_status: byId('statusId', id => ({ eq: id })),
  user_type: equals('userType'),
  currency: byId('currency', id => ({ eq: id })),
  assigned_to: byId('assigned', id => ({ user_id: id })),
  created_by: byId('created', id => ({ user_id: id })),
  person_responsible: byId('created', id => ({ user_id: id })),
  parent_project: byId('project', id => ({ project_id: id })),
  parent_client: byId('client', id => ({ client_id: id })),
  date: dateRange,
};

/** The piece of the search filter for one modifier; an unknown kind gives an empty piece. */
export function toSearchFilter(modifier: SearchModifier): SearchFilter {
  const type = modifier?.type;
  const build = typeof type === 'string' && Object.prototype.hasOwnProperty.call(pieces, type) ? pieces[type] : undefined;
  return build ? build(modifier.value) : {};
}

/** A search is sent only when it narrows by more than the kind of result. */
export function isSearchFilterValid(filter: SearchFilter): boolean {
  return Object.entries(filter).some(([key, value]) => key !== 'type' && value !== undefined);
}

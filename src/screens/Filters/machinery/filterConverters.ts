import type { SavedFilter } from '@/filters';

type Kind = 'text' | 'stored' | 'numberRange' | 'dateRange';
type KindTable = Readonly<Record<string, Kind>>;

const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const CONVERT: Record<Kind, (value: unknown) => unknown> = {
  text: value => String(value),
  stored: value => value,
  numberRange: value => ({
    min: member(value, 'min'),
    max: member(value, 'max'),
  }),
  dateRange: value => ({
    start_date: member(value, 'start_date'),
    end_date: member(value, 'end_date'),
  }),
};

/** Only the properties the form takes reach it; `name` and leftovers of older versions do not. */
function converter(kinds: KindTable) {
  return (entries: SavedFilter): Record<string, unknown> => {
    const values: Record<string, unknown> = {};
    for (const { property, value } of entries) {
      const kind = Object.prototype.hasOwnProperty.call(kinds, property) ? kinds[property] : undefined;
      if (kind && value !== undefined && value !== null && value !== '') {
        values[property] = CONVERT[kind](value);
      }
    }
    return values;
  };
}

/** Home tasks, a project's tasks and Work projects. */
export const filtersToFormValues = converter({
  quick_search: 'text',
  status_id: 'stored',
  project_id: 'stored',
  tasklist_id: 'stored',
  users: 'stored',
  user_id: 'stored',
  priority: 'stored',
  dueDateGroup: 'stored',
  dateInterval: 'stored',
  client_id: 'stored',
  unbilled_ar: 'numberRange',
  total_tracked_time: 'numberRange',
  budget_hours: 'numberRange',
});

export const clientFiltersToFormValues = converter({
  quick_search: 'text',
  active: 'stored',
  total_tracked_time: 'numberRange',
});

export const expenseFiltersToFormValues = converter({
  quick_search: 'text',
  invoiced: 'stored',
  client_id: 'stored',
  project_id: 'stored',
  tag_id: 'stored',
  user_id: 'stored',
  amount: 'stored',
  date: 'dateRange',
});

export const invoiceFiltersToFormValues = converter({
  quick_search: 'text',
  client_id: 'stored',
  status: 'stored',
  payment_status: 'stored',
  active: 'stored',
  total: 'numberRange',
  subtotal: 'numberRange',
  tax_amount: 'numberRange',
  paid_date: 'dateRange',
  due_date: 'dateRange',
  date: 'dateRange',
});

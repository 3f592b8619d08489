/** A range from a number range picker; null (or a missing bound) is an open end. */
export interface NumberRange {
  min?: number | null;
  max?: number | null;
}

/** The task lists' date interval; each bound an ISO instant standing for its local day. */
export interface TaskDateInterval {
  startDate: string | null;
  endDate: string | null;
}

/** The Work lists' date range; each bound an ISO instant standing for its local day. */
export interface FilterDateRange {
  start_date: string | null;
  end_date: string | null;
}

/** One picked item as the pickers deliver it; only `id` and `name` are relied on. */
export interface PickedItem {
  id: string;
  name: string;
  [member: string]: unknown;
}

export const emptyTaskDateInterval = (): TaskDateInterval => ({
  startDate: null,
  endDate: null,
});
export const emptyFilterDateRange = (): FilterDateRange => ({
  start_date: null,
  end_date: null,
});

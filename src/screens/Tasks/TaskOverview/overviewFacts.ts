import { getBillingType } from '@/components/pickers/options/billingTypeOptions';
import { dayjs, type Dayjs } from '@/utils';

export const OVERVIEW_DATE_FORMAT = 'MMM D, YYYY';
export const SHOWN_ASSIGNEES = 4;

export type DueDateTone = 'past' | 'today' | 'future';

/** The start date, and the due date after " - " when it falls on another day; nothing without both. */
export function startEndDateText(startDate: string | null | undefined, dueDate: string | null | undefined): string | undefined {
  if (!startDate || !dueDate) {
    return undefined;
  }
  const start = dayjs(startDate);
  const due = dayjs(dueDate);
  const startText = start.format(OVERVIEW_DATE_FORMAT);
  return start.isSame(due, 'day') ? startText : `${startText} - ${due.format(OVERVIEW_DATE_FORMAT)}`;
}

/** The due date against today, by calendar day. */
export function dueDateTone(dueDate: string, today: Dayjs = dayjs()): DueDateTone {
  const due = dayjs(dueDate);
  if (due.isSame(today, 'day')) {
    return 'today';
  }
  return due.isBefore(today, 'day') ? 'past' : 'future';
}

/** One row of the billing card; a value of nothing reads "not set". */
export interface BillingRow {
  title: string;
  value: string | undefined;
}

const setNumber = (value: number | null | undefined) => (value ? value : undefined);

/** The billing card's rows: the type, then the estimates its type has. */
export function billingRows(billingType: string | null | undefined, budgetHours: number | null | undefined, estimatedPrice: number | null | undefined): BillingRow[] {
  const hours = setNumber(budgetHours);
  const price = setNumber(estimatedPrice);
  const rows: BillingRow[] = [{ title: 'Billing Type', value: getBillingType(billingType)?.name ?? '' }];
  if (billingType === 'pph' || billingType === 'flat') {
    rows.push({ title: 'Estimated Hours', value: hours === undefined ? undefined : `${hours} hrs` });
  }
  if (billingType === 'flat') {
    rows.push({ title: 'Estimated Price', value: price === undefined ? undefined : `${price} $` });
  }
  return rows;
}

/** The assignees drawn and how many the bubble counts. */
export function assigneesShown<T>(users: readonly T[]): { shown: T[]; others: number } {
  return { shown: users.slice(0, SHOWN_ASSIGNEES), others: Math.max(users.length - SHOWN_ASSIGNEES, 0) };
}

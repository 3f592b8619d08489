import type { CurrencyFieldsFragment } from '@/api/fragments/CurrencyFields.generated';
import { dayjs, type Dayjs } from '@/utils';
import type { CreateExpenseInput } from '@/screens/Expenses/data/CreateExpense.generated';
import type { GetExpenseQueryData } from '@/screens/Expenses/data/GetExpense.generated';
import type { UpdateExpenseInput } from '@/screens/Expenses/data/UpdateExpense.generated';

export interface PickedRecord {
  id?: string;
  name?: string | null;
}

export interface ReceiptValue {
  filename?: string | null;
  download_url?: string | null;
}

export interface ExpenseFormValues {
  name: string;
  amount: string;
  client: PickedRecord;
  project: PickedRecord | null;
  date: Dayjs;
  notes: string | null;
  file: ReceiptValue;
  currency: CurrencyFieldsFragment | null;
}

export type LoadedExpense = NonNullable<GetExpenseQueryData['getExpense']>;

/** A new expense: 10 in the company's currency, today. */
export function createExpenseValues(defaultCurrency: CurrencyFieldsFragment | null | undefined, now: Dayjs = dayjs()): ExpenseFormValues {
  return {
    name: '',
    amount: '10',
    client: {},
    project: {},
    date: now,
    notes: '',
    file: { filename: '' },
    currency: defaultCurrency ?? null,
  };
}

/** A stored expense as the edit form starts from it. */
export function editExpenseValues(expense: LoadedExpense): ExpenseFormValues {
  return {
    name: expense.name ?? '',
    amount: expense.amount === null || expense.amount === undefined ? '' : String(expense.amount),
    client: { id: expense.client?.id, name: expense.client?.name },
    project: expense.project ? { id: expense.project.id, name: expense.project.name } : null,
    date: dayjs(expense.date ?? undefined),
    notes: expense.notes ?? null,
    file: expense.file ? { filename: expense.file.filename, download_url: expense.file.download_url } : {},
    currency: expense.currency ?? null,
  };
}

/** The typed amount as a number; an empty text counts as 0. */
function amountOf(text: string | null | undefined): number {
  const amount = Number.parseFloat(text ?? '');
  return Number.isFinite(amount) ? amount : 0;
}

function sharedFields(values: ExpenseFormValues, currencyCode: string) {
  return {
    name: values.name,
    client_id: values.client.id ?? '',
    project_id: values.project?.id || null,
    date: values.date.format('YYYY-MM-DD'),
    currency: currencyCode,
    amount: amountOf(values.amount),
  };
}

/** What `CreateExpense` sends; the receipt only once one was uploaded. */
export function createExpenseInput(values: ExpenseFormValues, currencyCode: string): CreateExpenseInput {
  const filename = values.file?.filename;
  return {
    ...sharedFields(values, currencyCode),
    notes: values.notes ?? null,
    ...(filename ? { file: filename } : {}),
  };
}

/**
 * What `UpdateExpense` sends: the receipt only when it changed from the loaded one, an empty text
 * when it was removed.
 */
export function updateExpenseInput(
  values: ExpenseFormValues,
  currencyCode: string,
  expenseId: string,
  loadedFilename: string | null | undefined,
): UpdateExpenseInput {
  const filename = values.file?.filename ?? '';
  return {
    id: Number(expenseId),
    ...sharedFields(values, currencyCode),
    notes: values.notes,
    ...(filename !== (loadedFilename ?? '') ? { file: filename } : {}),
  };
}

export const deleteExpenseInput = (expenseId: string) => ({ id: expenseId });

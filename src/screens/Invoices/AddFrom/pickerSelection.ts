import { decimalText } from '@/screens/Invoices/InvoiceForm/decimalText';
import type { InvoiceableExpenseItem, InvoiceableProjectItem } from './invoiceableTypes';

export interface PickerSelection<Item> {
  selection: Item[];
  allSelected: boolean;
}

export const emptySelection = <Item>(): PickerSelection<Item> => ({ selection: [], allSelected: false });

const contains = (text: string | null | undefined, search: string) => typeof text === 'string' && text.toLowerCase().includes(search);

/** An expense matches on its name, its notes or the decimal text of its amount. */
export function expenseMatches(item: InvoiceableExpenseItem, search: string): boolean {
  const wanted = search.toLowerCase();
  const expense = item.expense;
  if (!expense) {
    return false;
  }
  const amount = typeof expense.amount === 'number' ? decimalText(expense.amount) : null;
  return contains(expense.name, wanted) || contains(expense.notes, wanted) || contains(amount, wanted);
}

export function projectMatches(item: InvoiceableProjectItem, search: string): boolean {
  return contains(item.project?.name, search.toLowerCase());
}

/** The items a search shows, in the service's order; all of them while it is empty. */
export function shownItems<Item>(items: Item[], search: string, matches: (item: Item, search: string) => boolean): Item[] {
  return search ? items.filter(item => matches(item, search)) : items;
}

/** A row's press: off when picked, else appended; the flag says whether as many are picked as shown. */
export function toggleItem<Item>(
  current: PickerSelection<Item>,
  item: Item,
  identity: (item: Item) => string | undefined,
  shownCount: number,
): PickerSelection<Item> {
  const id = identity(item);
  const picked = current.selection.some(candidate => identity(candidate) === id);
  const selection = picked ? current.selection.filter(candidate => identity(candidate) !== id) : [...current.selection, item];
  return { selection, allSelected: selection.length === shownCount };
}

/** "Select All": on picks exactly the shown items; off empties the selection, hidden items too. */
export function toggleAll<Item>(current: PickerSelection<Item>, shown: Item[]): PickerSelection<Item> {
  return current.allSelected ? emptySelection() : { selection: [...shown], allSelected: true };
}

export const expenseIdentity = (item: InvoiceableExpenseItem) => item.expense?.id;
export const projectIdentity = (item: InvoiceableProjectItem) => item.project?.id;

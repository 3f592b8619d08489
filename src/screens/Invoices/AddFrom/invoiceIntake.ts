import { decimalText } from '@/screens/Invoices/InvoiceForm/decimalText';
import type { InvoiceFormAction, InvoiceFormItem } from '@/screens/Invoices/InvoiceForm/invoiceFormTypes';
import { localLineId } from '@/screens/Invoices/InvoiceForm/localLineId';
import type { InvoiceableExpenseItem, InvoiceableProjectItem, InvoiceableTimeItem } from './invoiceableTypes';

interface ReadyItem {
  item?: string | null;
  description?: string | null;
  price_unit?: number | null;
  quantity?: number | null;
  apply_tax?: boolean | null;
}

type NewLine = Omit<InvoiceFormItem, 'seq'>;

const plain = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

function lineOf(ready: ReadyItem, reference: Partial<NewLine>, newId: () => string): NewLine {
  return {
    id: newId(),
    item: ready.item ?? '',
    description: ready.description ?? '',
    price_unit: typeof ready.price_unit === 'number' ? decimalText(ready.price_unit) : '0',
    quantity: typeof ready.quantity === 'number' ? decimalText(ready.quantity) : '1',
    apply_tax: ready.apply_tax ?? false,
    ...reference,
  };
}

/** Every line first, in list order, then one subtotal change for all of them. */
function intake(lines: NewLine[], adjust_value: number, apply_tax: boolean): InvoiceFormAction[] {
  return [
    ...lines.map(payload => ({ type: 'add_invoice_item' as const, payload })),
    { type: 'subtotal_change', payload: { adjust_value, apply_tax } },
  ];
}

export function timesheetIntake(items: InvoiceableTimeItem[], newId: () => string = localLineId): InvoiceFormAction[] {
  const lines = items.map(item => lineOf(item, { entries: (item.entries ?? []).map(entry => entry.id) }, newId));
  return intake(lines, items.reduce((sum, item) => sum + plain(item.price_total), 0), true);
}

export function expensesIntake(items: InvoiceableExpenseItem[], newId: () => string = localLineId): InvoiceFormAction[] {
  const lines = items.map(item => lineOf(item, { expense_id: item.expense?.id ?? null }, newId));
  const last = items[items.length - 1];
  return intake(lines, items.reduce((sum, item) => sum + plain(item.expense?.amount), 0), last?.apply_tax ?? false);
}

export function projectsIntake(items: InvoiceableProjectItem[], newId: () => string = localLineId): InvoiceFormAction[] {
  const lines = items.map(item => lineOf(item, { project_id: item.project?.id ?? null }, newId));
  return intake(lines, items.reduce((sum, item) => sum + plain(item.project?.price), 0), true);
}

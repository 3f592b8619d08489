import { dayjs } from '@/utils';
import { createInvoiceFormState } from '../InvoiceForm/invoiceFormSeeds';
import type { InvoiceCompany, InvoiceFormItem, InvoiceFormState } from '../InvoiceForm/invoiceFormTypes';

export const DEMO_COMPANY: InvoiceCompany = {
  id: 'co1',
  invoiceCompanyInfo: 'Zelvo Demo Studio',
  isOnlinePaymentSetUp: false,
  due_interval: 14,
  default_notes: 'Thank you.',
  invoice_format: 'INV-[iiii]',
  next_invoice_number: 1001,
  show_delivery_date: false,
  default_tax: 10,
  default_tax_text: 'VAT',
  default_tax2: 0,
  default_tax2_text: '',
  default_currency: { code: 'EUR', symbol: '€', description: 'Euro' },
};

/** A line with the given money; the rest as "Add new Item" leaves it. */
export function line(id: string, seq: number, price: string, quantity: string, taxed = true): InvoiceFormItem {
  return { id, seq, item: `Line ${id}`, description: '', price_unit: price, quantity, apply_tax: taxed, expense_id: null, project_id: null };
}

/** A new invoice for a customer, with the lines given and the figures they add up to. */
export function invoiceState(overrides: Partial<InvoiceFormState> = {}, lines: InvoiceFormItem[] = []): InvoiceFormState {
  return {
    ...createInvoiceFormState({
      company: DEMO_COMPANY,
      defaultTemplate: { id: 'tpl1', name: 'Classic' },
      now: new Date(2025, 0, 8, 10),
    }),
    client: { id: 'cl1', name: 'Northwind Traders', invoiceBillTo: 'Northwind Traders' },
    bill_to: 'Northwind Traders',
    date: dayjs('2025-01-08'),
    items: Object.fromEntries(lines.map(item => [item.id, item])),
    ...overrides,
  };
}

/** The lines in the order the editor shows them. */
export const seqOrder = (state: InvoiceFormState) =>
  Object.values(state.items)
    .sort((a, b) => a.seq - b.seq)
    .map(item => item.id);

/** The money of a state as numbers, for comparing. */
export const figures = (state: InvoiceFormState) => ({
  subtotal: state.subtotal,
  first: state.first_tax_amount,
  second: state.second_tax_amount,
  total: state.total,
});

import { dayjs } from '@/utils';
import { storedDecimalText } from './decimalText';
import { formatInvoiceNumber } from './formatInvoiceNumber';
import type {
  InvoiceCompany,
  InvoiceCurrency,
  InvoiceCustomer,
  InvoiceFormState,
  InvoiceLines,
  InvoiceTemplateChoice,
} from './invoiceFormTypes';
import { localLineId } from './localLineId';

/** A stored line as the invoice query answers it. */
export interface StoredInvoiceLine {
  id: string;
  item?: string | null;
  quantity?: number | null;
  description?: string | null;
  seq?: number | null;
  price_unit?: number | null;
  price_total?: number | null;
  apply_tax?: boolean | null;
}

/** What the edit seeds read of a stored invoice. */
export interface StoredInvoice {
  bill_to?: string | null;
  client?: InvoiceCustomer | null;
  company_info?: string | null;
  currency?: InvoiceCurrency | null;
  date?: string | null;
  due_date?: string | null;
  delivery_date?: string | null;
  discount?: number | null;
  discount_text?: string | null;
  footer?: string | null;
  notes?: string | null;
  number?: string | null;
  pay_online?: boolean | null;
  status?: string | null;
  subtotal?: number | null;
  total?: number | null;
  tax?: number | null;
  tax_amount?: number | null;
  tax2?: number | null;
  tax2_amount?: number | null;
  tax_text?: string | null;
  tax2_text?: string | null;
  template?: InvoiceTemplateChoice | null;
  items?: { edges: { node: StoredInvoiceLine }[] } | null;
}

export interface SeedSources {
  company: InvoiceCompany;
  /** The first template of the default-template query; absent when there is none. */
  defaultTemplate?: InvoiceTemplateChoice | null;
  now?: Date;
  newLineId?: () => string;
}

const day = (text: string | null | undefined, fallback: dayjs.Dayjs) => (text ? dayjs(text) : fallback);

/** A new invoice from the company's defaults. */
export function createInvoiceFormState({ company, defaultTemplate, now = new Date() }: SeedSources): InvoiceFormState {
  const today = dayjs(now).startOf('day');
  return {
    bill_to: '',
    client: {},
    company_info: company.invoiceCompanyInfo ?? '',
    currency: company.default_currency ?? null,
    display_pay_online: Boolean(company.isOnlinePaymentSetUp),
    pay_online: false,
    discount: '0',
    date: today,
    due_date: today.add(company.due_interval ?? 0, 'day'),
    // A company that does not print delivery dates gets none, so its invoices send null.
    delivery_date: company.show_delivery_date ? today : null,
    errors: {},
    footer: company.default_notes || '',
    notes: '',
    first_tax: storedDecimalText(company.default_tax),
    first_tax_text: company.default_tax_text ?? null,
    first_tax_amount: '0',
    second_tax: storedDecimalText(company.default_tax2),
    second_tax_text: company.default_tax2_text ?? null,
    second_tax_amount: '0',
    items: {},
    number: formatInvoiceNumber(company.invoice_format, company.next_invoice_number, now),
    status: 'draft',
    subtotal: '0',
    total: '0',
    template: defaultTemplate ?? {},
    title: '',
  };
}

function storedLines(invoice: StoredInvoice, newLineId: () => string): InvoiceLines {
  const lines: InvoiceLines = {};
  for (const { node } of invoice.items?.edges ?? []) {
    const id = newLineId();
    lines[id] = {
      id,
      server_item_id: node.id,
      item: node.item ?? '',
      description: node.description ?? '',
      seq: node.seq ?? 0,
      price_unit: storedDecimalText(node.price_unit),
      quantity: storedDecimalText(node.quantity),
      price_total: node.price_total,
      apply_tax: Boolean(node.apply_tax),
    };
  }
  return lines;
}

/** A stored invoice, as loaded, for editing. */
export function editInvoiceFormState(
  invoice: StoredInvoice,
  { company, defaultTemplate, now = new Date(), newLineId = localLineId }: SeedSources,
): InvoiceFormState {
  const today = dayjs(now).startOf('day');
  return {
    bill_to: invoice.bill_to || invoice.client?.invoiceBillTo || '',
    client: invoice.client ?? {},
    company_info: invoice.company_info ?? null,
    currency: invoice.currency ?? null,
    display_pay_online: Boolean(company.isOnlinePaymentSetUp),
    pay_online: Boolean(invoice.pay_online),
    discount: storedDecimalText(invoice.discount),
    discount_text: invoice.discount_text || 'Discount',
    date: day(invoice.date, today),
    due_date: day(invoice.due_date, today),
    delivery_date: invoice.delivery_date ? dayjs(invoice.delivery_date) : null,
    errors: {},
    footer: invoice.footer ?? null,
    notes: invoice.notes ?? null,
    first_tax: storedDecimalText(invoice.tax),
    first_tax_text: invoice.tax_text || company.default_tax_text || null,
    first_tax_amount: storedDecimalText(invoice.tax_amount),
    second_tax: storedDecimalText(invoice.tax2),
    second_tax_text: invoice.tax2_text || company.default_tax2_text || null,
    second_tax_amount: storedDecimalText(invoice.tax2_amount),
    items: storedLines(invoice, newLineId),
    number: invoice.number ?? '',
    status: invoice.status ?? 'draft',
    subtotal: storedDecimalText(invoice.subtotal),
    total: storedDecimalText(invoice.total),
    template: invoice.template ?? defaultTemplate ?? {},
  };
}

import type { InvoiceRecord } from '../demoBilling';
import type { UserRecord } from '../demoCompany';
import type { InvoiceItemRecord, InvoiceTermsRecord } from '../demoInvoices';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { currencyOf } from './currencies';
import { badInput, notAllowed } from './errors';
import { cents, DAY } from './formats';

const STATUSES = ['draft', 'sent', 'viewed', 'paid', 'void'];
const DEFAULT_LANGUAGE = 'en';

export interface InvoiceItemInput {
  id?: string | null;
  item: string;
  price_unit?: number | null;
  quantity?: number | null;
  description?: string | null;
  apply_tax?: boolean | null;
  seq?: number | null;
  expense_id?: string | null;
  project_id?: string | null;
  entries?: string[] | null;
}

/** The fields both a create and an update may carry; an update leaves out what stays. */
export interface InvoiceChangeInput {
  bill_to?: string | null;
  client_id?: string | null;
  company_info?: string | null;
  currency?: string | null;
  date?: string | null;
  delivery_date?: string | null;
  due_date?: string | null;
  discount?: number | null;
  discount_text?: string | null;
  number?: string | null;
  items?: InvoiceItemInput[] | null;
  pay_online?: boolean | null;
  language?: string | null;
  template_id?: string | null;
  tax?: number | null;
  tax2?: number | null;
  tax_text?: string | null;
  tax2_text?: string | null;
  status?: string | null;
  title?: string | null;
  footer?: string | null;
  notes?: string | null;
  active?: boolean | null;
}

/** The terms of an invoice that has none stored. */
export const NO_TERMS: InvoiceTermsRecord = {
  discount: 0,
  discount_text: null,
  tax: 0,
  tax_text: '',
  tax2: 0,
  tax2_text: '',
  company_info: '',
  pay_online: false,
  template_id: '',
};

/** What a user may do with invoices: managers and administrators change them, administrators delete them. */
export function invoicePrivilegesOf(user: UserRecord) {
  const manages = user.type === 'Admin' || user.type === 'Manager';
  return { canAccess: manages, canModify: manages, canDelete: user.type === 'Admin' };
}

export function requireInvoiceRight(user: UserRecord, right: 'canModify' | 'canDelete') {
  if (!invoicePrivilegesOf(user)[right]) {
    throw notAllowed(right === 'canDelete' ? 'You may not delete invoices' : 'You may not change invoices');
  }
}

export function invoiceOf(store: DemoStore, id: string | null | undefined): InvoiceRecord {
  const invoice = byId(store.invoices, id);
  if (!invoice) {
    throw badInput('The invoice does not exist');
  }
  return invoice;
}

const has = <K extends keyof InvoiceChangeInput>(input: InvoiceChangeInput, key: K) => input[key] !== undefined;

function checkedDay(value: string | null | undefined, name: string, required: boolean): string | null {
  if (value === null || value === undefined || value === '') {
    if (required) {
      throw badInput(`${name} is required`);
    }
    return null;
  }
  if (!DAY.test(value)) {
    throw badInput(`${name} should be written YYYY-MM-DD`);
  }
  return value;
}

const finite = (value: number | null | undefined, name: string) => {
  if (value === null || value === undefined) {
    return 0;
  }
  if (!Number.isFinite(value)) {
    throw badInput(`${name} is not a number`);
  }
  return value;
};

/** Checks every field given before anything is stored, so a refused change leaves the invoice as it was. */
function checkChange(store: DemoStore, input: InvoiceChangeInput, invoice?: InvoiceRecord) {
  const creating = !invoice;
  if (creating || has(input, 'client_id')) {
    if (!byId(store.clients, input.client_id)) {
      throw badInput('Customer is required');
    }
  }
  if ((creating || has(input, 'number')) && !input.number?.trim()) {
    throw badInput('Invoice number is required');
  }
  if ((creating || has(input, 'template_id')) && !byId(store.invoiceTemplates, input.template_id)) {
    throw badInput('Template is required');
  }
  if (has(input, 'currency') && !currencyOf(store, input.currency)) {
    throw badInput('The currency is not known');
  }
  if ((creating || has(input, 'status')) && !STATUSES.includes(input.status ?? 'draft')) {
    throw badInput('The status is not one of draft, sent, viewed, paid or void');
  }
  if (creating || has(input, 'date')) checkedDay(input.date, 'Date', true);
  if (creating || has(input, 'due_date')) checkedDay(input.due_date, 'Due date', true);
  if (has(input, 'delivery_date')) checkedDay(input.delivery_date, 'Delivery date', false);
  for (const key of ['discount', 'tax', 'tax2'] as const) {
    finite(input[key], key);
  }
  for (const line of input.items ?? []) {
    if (!line.item?.trim()) {
      throw badInput('Every invoice line needs a name');
    }
    finite(line.price_unit, 'price_unit');
    finite(line.quantity, 'quantity');
    const stored = line.id ? byId(store.invoiceItems, String(line.id)) : undefined;
    if (line.id && stored?.invoice_id !== invoice?.id) {
      throw badInput('An invoice line does not belong to this invoice');
    }
  }
}

function storeLines(store: DemoStore, invoice: InvoiceRecord, items: InvoiceItemInput[]) {
  const kept = store.invoiceItems.filter(line => line.invoice_id !== invoice.id);
  const previous = new Map(store.invoiceItems.filter(line => line.invoice_id === invoice.id).map(line => [line.id, line]));
  const lines = items.map((item, index): InvoiceItemRecord => {
    const stored = item.id ? previous.get(String(item.id)) : undefined;
    if (!stored) {
      store.nextInvoiceItemId += 1;
    }
    const expenseId = item.expense_id ? String(item.expense_id) : stored?.expense_id;
    const projectId = item.project_id ? String(item.project_id) : stored?.project_id;
    const entries = item.entries?.length ? item.entries.map(String) : stored?.entries;
    return {
      __typename: 'InvoiceItem',
      id: stored?.id ?? `li${store.nextInvoiceItemId}`,
      invoice_id: invoice.id,
      item: item.item,
      description: item.description ?? '',
      seq: item.seq ?? index + 1,
      price_unit: item.price_unit ?? 0,
      quantity: item.quantity ?? 0,
      apply_tax: item.apply_tax ?? true,
      ...(expenseId ? { expense_id: expenseId } : {}),
      ...(projectId ? { project_id: projectId } : {}),
      ...(entries?.length ? { entries } : {}),
    };
  });
  const keptIds = new Set(lines.map(line => line.id));
  markBilled(store, [...previous.values()].filter(line => !keptIds.has(line.id)), false);
  // What a line bills leaves the invoiceable items, so it cannot be billed twice.
  markBilled(store, lines, true);
  store.invoiceItems = [...kept, ...lines];
}

/**
 * Marks what the lines bill (their expense, project and entries) as invoiced, or frees it again
 * once a line or its invoice is gone, so it can be invoiced anew.
 */
function markBilled(store: DemoStore, lines: InvoiceItemRecord[], billed: boolean) {
  for (const line of lines) {
    for (const entry of line.entries ?? []) {
      if (billed) store.billedEntryIds.add(entry);
      else store.billedEntryIds.delete(entry);
    }
    const expense = line.expense_id ? byId(store.expenses, line.expense_id) : undefined;
    if (expense) expense.invoiced = billed;
    const project = line.project_id ? byId(store.projects, line.project_id) : undefined;
    if (project) project.invoiced = billed;
  }
}

/** The invoice's money as the service keeps it: worked out from its lines, never taken from the request. */
export function invoiceFigures(store: DemoStore, invoice: InvoiceRecord) {
  const terms = store.invoiceTerms[invoice.id];
  const lines = store.invoiceItems.filter(line => line.invoice_id === invoice.id);
  const sum = (wanted: (line: InvoiceItemRecord) => boolean) =>
    lines.filter(wanted).reduce((total, line) => total + line.price_unit * line.quantity, 0);
  const subtotal = cents(sum(() => true));
  const taxed = sum(line => line.apply_tax);
  const discountAmount = cents((subtotal * (terms?.discount ?? 0)) / 100);
  const taxAmount = cents((taxed * (terms?.tax ?? 0)) / 100);
  const tax2Amount = cents((taxed * (terms?.tax2 ?? 0)) / 100);
  return { subtotal, discountAmount, taxAmount, tax2Amount, total: cents(subtotal - discountAmount + taxAmount + tax2Amount) };
}

function applyChange(store: DemoStore, invoice: InvoiceRecord, terms: InvoiceTermsRecord, input: InvoiceChangeInput) {
  const text = (value: string | null | undefined) => value ?? '';
  if (has(input, 'client_id')) invoice.client_id = String(input.client_id);
  if (has(input, 'number')) invoice.number = text(input.number).trim();
  if (has(input, 'title')) invoice.title = text(input.title);
  if (has(input, 'status')) invoice.status = input.status ?? 'draft';
  if (has(input, 'active')) invoice.active = input.active !== false;
  if (has(input, 'date')) invoice.date = String(input.date);
  if (has(input, 'due_date')) invoice.due_date = String(input.due_date);
  if (has(input, 'delivery_date')) invoice.delivery_date = input.delivery_date || null;
  if (has(input, 'footer')) invoice.footer = text(input.footer);
  if (has(input, 'notes')) invoice.notes = text(input.notes);
  if (has(input, 'bill_to')) invoice.bill_to = text(input.bill_to);
  // No language means the company's own.
  if (has(input, 'language')) invoice.language = input.language || DEFAULT_LANGUAGE;
  if (has(input, 'currency')) {
    const currency = currencyOf(store, input.currency);
    if (currency) invoice.currency = { ...currency };
  }
  if (has(input, 'discount')) terms.discount = input.discount ?? 0;
  if (has(input, 'discount_text')) terms.discount_text = input.discount_text ?? null;
  if (has(input, 'tax')) terms.tax = input.tax ?? 0;
  if (has(input, 'tax2')) terms.tax2 = input.tax2 ?? 0;
  if (has(input, 'tax_text')) terms.tax_text = text(input.tax_text);
  if (has(input, 'tax2_text')) terms.tax2_text = text(input.tax2_text);
  if (has(input, 'company_info')) terms.company_info = text(input.company_info);
  if (has(input, 'pay_online')) terms.pay_online = Boolean(input.pay_online) && store.company.isOnlinePaymentSetUp;
  if (has(input, 'template_id')) terms.template_id = String(input.template_id);
  store.invoiceTerms[invoice.id] = terms;
  if (input.items) {
    storeLines(store, invoice, input.items);
  }
  const { subtotal, total } = invoiceFigures(store, invoice);
  invoice.subtotal = subtotal;
  invoice.total = total;
}

export function createInvoice(store: DemoStore, input: InvoiceChangeInput): InvoiceRecord {
  checkChange(store, input);
  store.nextInvoiceId += 1;
  const currency = currencyOf(store, input.currency ?? store.company.default_currency_code);
  if (!currency) {
    throw badInput('The currency is not known');
  }
  const invoice: InvoiceRecord = {
    __typename: 'Invoice',
    id: `inv${store.nextInvoiceId}`,
    number: '',
    title: '',
    status: 'draft',
    date: '',
    delivery_date: null,
    due_date: '',
    active: true,
    footer: '',
    notes: '',
    subtotal: 0,
    total: 0,
    language: DEFAULT_LANGUAGE,
    bill_to: '',
    currency: { ...currency },
    client_id: '',
  };
  const terms = { ...NO_TERMS };
  applyChange(store, invoice, terms, { ...input, items: input.items ?? [] });
  store.invoices.push(invoice);
  store.company.next_invoice_number += 1;
  return invoice;
}

export function updateInvoice(store: DemoStore, invoice: InvoiceRecord, input: InvoiceChangeInput): InvoiceRecord {
  checkChange(store, input, invoice);
  const terms = { ...(store.invoiceTerms[invoice.id] ?? NO_TERMS) };
  applyChange(store, invoice, terms, input);
  return invoice;
}

export function deleteInvoice(store: DemoStore, invoice: InvoiceRecord) {
  markBilled(store, store.invoiceItems.filter(line => line.invoice_id === invoice.id), false);
  store.invoices = store.invoices.filter(kept => kept !== invoice);
  store.invoiceItems = store.invoiceItems.filter(line => line.invoice_id !== invoice.id);
  store.invoicePayments = store.invoicePayments.filter(payment => payment.invoice_id !== invoice.id);
  delete store.invoiceTerms[invoice.id];
}

import type { CreateInvoiceInput, InvoiceItemInput } from './data/CreateInvoice.generated';
import type { UpdateInvoiceInput } from './data/UpdateInvoice.generated';
import { readDecimal } from './decimalText';
import type { InvoiceFormItem, InvoiceFormState } from './invoiceFormTypes';

const DAY_FORMAT = 'YYYY-MM-DD';

// The form settles its figures before a submit; an unreadable number still never leaves as NaN.
const number = (value: unknown) => {
  const read = readDecimal(value);
  return Number.isFinite(read) ? read : 0;
};

/** Drops the fields whose value is absent; a null stays and is sent as null. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function lineInput(line: InvoiceFormItem, editing: boolean): InvoiceItemInput {
  return present({
    ...(editing ? { id: line.server_item_id ?? null } : {}),
    item: line.item,
    price_unit: number(line.price_unit),
    quantity: number(line.quantity),
    description: line.description,
    apply_tax: line.apply_tax,
    seq: line.seq,
    expense_id: line.expense_id,
    project_id: line.project_id,
    entries: line.entries,
  });
}

/** What a create and an update share, the lines in the order they entered the form. */
function commonInput(state: InvoiceFormState, editing: boolean) {
  return {
    bill_to: state.bill_to,
    client_id: state.client.id ?? '',
    company_info: state.company_info,
    currency: state.currency?.code,
    date: state.date.format(DAY_FORMAT),
    delivery_date: state.delivery_date ? state.delivery_date.format(DAY_FORMAT) : null,
    due_date: state.due_date.format(DAY_FORMAT),
    discount: number(state.discount),
    discount_text: state.discount_text,
    number: state.number,
    items: Object.values(state.items).map(line => lineInput(line, editing)),
    pay_online: state.pay_online,
    template_id: state.template.id,
    tax: number(state.first_tax),
    tax2: number(state.second_tax),
    tax_text: state.first_tax_text,
    tax2_text: state.second_tax_text,
    total: number(state.total),
    subtotal: number(state.subtotal),
    footer: state.footer,
    notes: state.notes,
  };
}

/** A new invoice: a draft without title and without language. */
export function createInvoiceInput(state: InvoiceFormState): CreateInvoiceInput {
  return present({ ...commonInput(state, false), language: null, status: state.status, title: state.title });
}

/**
 * An edited invoice. Its status and title stay as stored, and it keeps the language it was stored
 * with: the form has no language of its own, and a null would reset it to the company's.
 */
export function updateInvoiceInput(state: InvoiceFormState, invoiceId: string, storedLanguage: string | null | undefined): UpdateInvoiceInput {
  return present({ id: invoiceId, ...commonInput(state, true), language: storedLanguage ?? null });
}

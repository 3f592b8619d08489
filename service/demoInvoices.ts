/** What the demo company's invoices hold beyond their header: lines, taxes, templates and payments. */
import { newSecret } from './secrets';

export interface InvoiceTemplateRecord {
  __typename: 'InvoiceTemplate';
  id: string;
  name: string;
  is_default: boolean;
}

export interface InvoiceItemRecord {
  __typename: 'InvoiceItem';
  id: string;
  invoice_id: string;
  item: string;
  description: string;
  seq: number;
  price_unit: number;
  quantity: number;
  apply_tax: boolean;
  /** What the line bills, freed again once the line or its invoice is gone. */
  expense_id?: string;
  project_id?: string;
  entries?: string[];
}

/** The money and print settings of one invoice, keyed by the invoice's id. */
export interface InvoiceTermsRecord {
  discount: number;
  discount_text: string | null;
  tax: number;
  tax_text: string;
  tax2: number;
  tax2_text: string;
  company_info: string;
  pay_online: boolean;
  template_id: string;
}

export interface InvoicePaymentRecord {
  __typename: 'InvoicePayment';
  id: string;
  invoice_id: string;
  amount: number;
  /** YYYY-MM-DD. */
  date: string;
  notes: string;
}

/** A mail the service would have sent with an invoice; the demo only keeps it. */
export interface SentInvoiceMailRecord {
  invoice_id: string;
  to: string;
  /** The sender's own address when a copy was asked for. */
  cc: string | null;
  include_attachment: boolean;
  notes: string | null;
  sent_at: string;
}

export interface DemoInvoices {
  invoiceTemplates: InvoiceTemplateRecord[];
  invoiceItems: InvoiceItemRecord[];
  invoiceTerms: Record<string, InvoiceTermsRecord>;
  invoicePayments: InvoicePaymentRecord[];
  /** Entries already on an invoice. */
  billedEntryIds: Set<string>;
  /** Hands out the ids of new payments. */
  nextPaymentId: number;
  /** Hands out the ids of new invoices and of new invoice lines. */
  nextInvoiceId: number;
  nextInvoiceItemId: number;
  sentInvoiceMails: SentInvoiceMailRecord[];
  /** Signs the invoices' PDF addresses, so an address cannot be guessed from an id. */
  invoicePdfSecret: string;
}

const COMPANY_INFO = 'Zelvo Demo Studio\nMain Street 1\n10115 Berlin';

const terms = (): InvoiceTermsRecord => ({
  discount: 0,
  discount_text: null,
  tax: 19,
  tax_text: 'VAT',
  tax2: 0,
  tax2_text: '',
  company_info: COMPANY_INFO,
  pay_online: false,
  template_id: 'tpl1',
});

function line(id: string, invoiceId: string, seq: number, item: string, priceUnit: number, quantity: number): InvoiceItemRecord {
  return { __typename: 'InvoiceItem', id, invoice_id: invoiceId, item, description: '', seq, price_unit: priceUnit, quantity, apply_tax: true };
}

function payment(id: string, invoiceId: string, amount: number, date: string, notes = ''): InvoicePaymentRecord {
  return { __typename: 'InvoicePayment', id, invoice_id: invoiceId, amount, date, notes };
}

const SUPPORT_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

// Three lines a month of 2024: more than one page holds.
const supportLines = () =>
  SUPPORT_MONTHS.flatMap((month, index) => [
    line(`li3-${index}-a`, 'inv3', index * 3 + 1, `Support ${month}`, 100, 2),
    line(`li3-${index}-b`, 'inv3', index * 3 + 2, `Maintenance ${month}`, 25, 1),
    line(`li3-${index}-c`, 'inv3', index * 3 + 3, `Hosting ${month}`, 25, 1),
  ]);

/** inv1 (5355 €) is paid in full; inv2 (1428 £) has one part payment; inv3 (3570 $) is a long draft. */
export function createDemoInvoices(): DemoInvoices {
  return {
    invoiceTemplates: [
      { __typename: 'InvoiceTemplate', id: 'tpl1', name: 'Classic', is_default: true },
      { __typename: 'InvoiceTemplate', id: 'tpl2', name: 'Modern', is_default: false },
    ],
    invoiceItems: [
      line('li1', 'inv1', 1, 'Design', 100, 30),
      line('li2', 'inv1', 2, 'Development', 75, 20),
      line('li3', 'inv2', 1, 'Retainer January', 1200, 1),
      ...supportLines(),
    ],
    invoiceTerms: { inv1: terms(), inv2: terms(), inv3: terms() },
    invoicePayments: [
      payment('1', 'inv1', 5355, '2025-01-10', 'Bank transfer'),
      payment('2', 'inv2', 400, '2025-01-08'),
    ],
    billedEntryIds: new Set(),
    nextPaymentId: 100,
    nextInvoiceId: 100,
    nextInvoiceItemId: 100,
    sentInvoiceMails: [],
    invoicePdfSecret: newSecret(),
  };
}

/** What the demo company's invoices hold beyond their header: lines, taxes, templates and payments. */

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

export interface DemoInvoices {
  invoiceTemplates: InvoiceTemplateRecord[];
  invoiceItems: InvoiceItemRecord[];
  invoiceTerms: Record<string, InvoiceTermsRecord>;
  invoicePayments: InvoicePaymentRecord[];
  /** Entries already on an invoice. */
  billedEntryIds: Set<string>;
  /** Hands out the ids of new payments. */
  nextPaymentId: number;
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

/** inv1 (5355 €) is paid in full; inv2 (1428 £) has one part payment. */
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
    ],
    invoiceTerms: { inv1: terms(), inv2: terms() },
    invoicePayments: [
      payment('1', 'inv1', 5355, '2025-01-10', 'Bank transfer'),
      payment('2', 'inv2', 400, '2025-01-08'),
    ],
    billedEntryIds: new Set(),
    nextPaymentId: 100,
  };
}

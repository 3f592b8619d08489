import type { InvoiceFormItem, InvoiceLines } from '@/screens/Invoices/InvoiceForm/invoiceFormTypes';

/** The lines as the editor shows them, by ascending position. */
export function orderedLines(items: InvoiceLines): InvoiceFormItem[] {
  return Object.values(items).sort((a, b) => a.seq - b.seq);
}

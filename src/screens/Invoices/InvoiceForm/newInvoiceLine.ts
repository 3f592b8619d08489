import type { InvoiceFormItem } from './invoiceFormTypes';
import { localLineId } from './localLineId';

/** The line "Add new Item" puts on the invoice: worth 0 until a price is typed. */
export function newInvoiceLine(id: string = localLineId()): Omit<InvoiceFormItem, 'seq'> {
  return {
    id,
    item: '',
    description: '',
    price_unit: '0',
    quantity: '1',
    apply_tax: true,
    expense_id: null,
    project_id: null,
  };
}

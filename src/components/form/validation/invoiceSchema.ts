import * as yup from 'yup';
import { currencyRecord, dateValue, optionalText, requiredRecord } from './rules';

export const INVOICE_STATUSES = ['draft', 'sent', 'viewed', 'paid', 'void'] as const;

const InvoiceLineSchema = yup
  .object({
    item: yup.string().required('Item name is required'),
    description: optionalText(),
    price_unit: yup.number().typeError('Price must be a number').required('Price is required'),
    quantity: yup.number().typeError('Quantity must be a number').required('Quantity is required'),
  })
  .required('Item is required');

/** The lines are kept in one record keyed by line id; each of them is checked. */
const InvoiceLinesSchema = yup.lazy((lines: unknown) => {
  const shape =
    lines && typeof lines === 'object'
      ? Object.fromEntries(Object.keys(lines).map(lineId => [lineId, InvoiceLineSchema]))
      : {};
  return yup.object(shape).required('Invoice items are required');
});

export const InvoiceSchema = yup.object({
  bill_to: yup.string().required('Customer details are required'),
  client: requiredRecord('Customer is required'),
  company_info: optionalText(),
  currency: currencyRecord(),
  date: dateValue().required('Date is required'),
  due_date: dateValue().required('Due date is required'),
  delivery_date: dateValue().nullable(),
  discount_text: optionalText(),
  footer: optionalText(),
  notes: optionalText(),
  tax_text: optionalText(),
  tax2_text: optionalText(),
  items: InvoiceLinesSchema,
  number: yup.string().required('Invoice number is required'),
  status: yup.string().oneOf(INVOICE_STATUSES).required(),
  template: requiredRecord('Template is required'),
});

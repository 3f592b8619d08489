import * as yup from 'yup';
import { dateValue, optionalText } from './rules';

export const InvoicePaymentSchema = yup.object({
  amount: yup.number().nullable().required('Amount is required'),
  notes: optionalText(),
  date: dateValue().required('Date is required'),
});

import * as yup from 'yup';
import { currencyRecord, dateValue, optionalRecord, optionalText } from './rules';

export const ExpenseSchema = yup.object({
  name: optionalText(),
  // A null client fails the type check; only an absent one gets the required message.
  client: yup.object({ id: yup.string().required('Client is required') }).defined('Client is required'),
  project: optionalRecord({ id: yup.string() }).nullable(),
  date: dateValue(),
  notes: optionalText(),
  file: optionalRecord({ filename: yup.string() }).nullable(),
  currency: currencyRecord(),
  amount: yup.number().nullable().required('Amount is required'),
});

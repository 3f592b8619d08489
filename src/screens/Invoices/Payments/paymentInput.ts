import type { Dayjs } from '@/utils';
import { sentAmount } from './remainingAmount';

/** The values of the payment form; the symbol is shown, never sent. */
export interface PaymentFormValues {
  amount: string;
  date: Dayjs;
  notes: string;
  currencySymbol: string;
}

/** What create and update send of the form's values. */
export function paymentFields({ amount, date, notes }: PaymentFormValues) {
  return { date: date.format('YYYY-MM-DD'), amount: sentAmount(amount), notes: notes ?? '' };
}

// The service numbers its payments; an id that is not a whole number goes back as it came, never as NaN.
export const paymentIdForUpdate = (paymentId: string): number | string =>
  /^\d+$/.test(paymentId) ? Number(paymentId) : paymentId;

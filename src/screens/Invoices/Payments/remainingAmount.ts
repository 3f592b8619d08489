import { decimalText, readDecimal } from '@/screens/Invoices/InvoiceForm/decimalText';
import { roundNumber } from '@/screens/Invoices/InvoiceForm/roundNumber';

export interface RemainingAmountInput {
  /** The amount as typed. */
  amountText: string;
  total: number | null | undefined;
  /** What the opening screen knew was paid. */
  paidSoFar: number;
  /** Edit only: the payment under edit, which does not count as paid. */
  storedAmount?: number | null;
  currencySymbol: string;
}

const cents = (value: number) => Math.round(roundNumber(value) * 100);

/**
 * The refusal of a payment above what remains to be paid, or null when it may be sent. Both sides
 * are compared in whole cents: 19.99 − 9.99 leaves exactly 10, not a hair more.
 */
export function paymentRefusal({ amountText, total, paidSoFar, storedAmount, currencySymbol }: RemainingAmountInput): string | null {
  const amount = readDecimal(amountText);
  const remaining = (total ?? 0) - paidSoFar + (storedAmount ?? 0);
  if (Number.isNaN(amount) || cents(amount) <= cents(remaining)) {
    return null;
  }
  return (
    `Invoice payment amount (${currencySymbol}${decimalText(amount)}) is greater than the remaining amount ` +
    `to pay for the invoice (${currencySymbol}${decimalText(roundNumber(remaining))})`
  );
}

/** The amount that goes out: the number read from the text, or null when it is empty. */
export function sentAmount(amountText: string): number | null {
  const amount = readDecimal(amountText);
  return Number.isNaN(amount) ? null : amount;
}

import { readDecimal } from './decimalText';
import { nonTaxableSum, taxableSum, taxOn } from './invoiceAmounts';
import type { InvoiceFormState, InvoiceLines } from './invoiceFormTypes';
import { roundNumber } from './roundNumber';

const isNumber = (value: unknown) => !Number.isNaN(readDecimal(value));
const asNumberText = (text: string) => (isNumber(text) ? text : '0');

/**
 * The state as it would be once every numeric field was left: a price, quantity or rate still
 * empty (or "-") while typing becomes "0" and the figures are worked out again from the lines, so
 * a submit never sends a figure that is not a number. A state without such a field is kept as
 * it is, a picked batch's subtotal included.
 */
export function settleInvoiceForm(state: InvoiceFormState): InvoiceFormState {
  const lines = Object.values(state.items);
  const figures = [state.subtotal, state.first_tax_amount, state.second_tax_amount, state.total];
  const unsettled =
    !isNumber(state.first_tax) ||
    !isNumber(state.second_tax) ||
    lines.some(line => !isNumber(line.price_unit) || !isNumber(line.quantity)) ||
    figures.some(figure => !isNumber(figure));
  if (!unsettled) {
    return state;
  }
  const items: InvoiceLines = Object.fromEntries(
    lines.map(line => [
      line.id,
      { ...line, price_unit: asNumberText(line.price_unit), quantity: asNumberText(line.quantity) },
    ]),
  );
  const firstTax = asNumberText(state.first_tax);
  const secondTax = asNumberText(state.second_tax);
  const taxed = taxableSum(items);
  const subtotal = roundNumber(taxed + nonTaxableSum(items));
  const first = taxOn(taxed, firstTax);
  const second = taxOn(taxed, secondTax);
  return {
    ...state,
    items,
    first_tax: firstTax,
    second_tax: secondTax,
    subtotal,
    first_tax_amount: first,
    second_tax_amount: second,
    total: roundNumber(subtotal + first + second),
  };
}

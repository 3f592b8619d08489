import { readDecimal } from './decimalText';
import { roundNumber } from './roundNumber';
import type { InvoiceFormItem, InvoiceLines } from './invoiceFormTypes';

/** price × quantity of a line; NaN when either is not a number. */
export function lineAmount(line: Pick<InvoiceFormItem, 'price_unit' | 'quantity'>): number {
  return readDecimal(line.price_unit) * readDecimal(line.quantity);
}

function sumOf(lines: InvoiceLines, taxed: boolean): number {
  let sum = 0;
  for (const line of Object.values(lines)) {
    const amount = lineAmount(line);
    if (line.apply_tax === taxed && !Number.isNaN(amount)) {
      sum += amount;
    }
  }
  return sum;
}

/** The lines the two taxes apply to. */
export const taxableSum = (lines: InvoiceLines) => sumOf(lines, true);

export const nonTaxableSum = (lines: InvoiceLines) => sumOf(lines, false);

/** One tax over the taxed lines: the rate (a percentage, typed or stored) applied and rounded to cents. */
export const taxOn = (taxed: number, rate: unknown) => roundNumber((taxed * readDecimal(rate)) / 100);

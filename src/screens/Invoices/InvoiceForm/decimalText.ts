/**
 * A typed or stored amount as a number: a number as it is, a text by its longest leading decimal
 * number (spaces skipped, exponent accepted); NaN when there is none ("", "-", ".").
 * A comma is not a decimal mark here; the input turns it into a point when it is left.
 */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string') {
    return NaN;
  }
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : NaN;
}

/** The shortest decimal text that reads back to the number, with a point and no grouping. */
export function decimalText(value: number): string {
  return String(value);
}

/** A stored number as the form's text: "0" when it is absent or 0. */
export function storedDecimalText(value: number | string | null | undefined): string {
  const number = readDecimal(value);
  return Number.isFinite(number) && number !== 0 ? decimalText(number) : '0';
}

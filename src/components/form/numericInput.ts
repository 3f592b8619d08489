/** Keyboard types whose text must stay a decimal number. */
export const NUMERIC_KEYBOARDS = new Set(['numeric', 'customNumeric']);

const NUMBER_IN_PROGRESS = /^-?\d*(?:[.,]\d*)?$/;

/** An optional "-", digits, at most one "." or ",", digits; the empty text too. */
export function isAcceptedNumericText(text: string): boolean {
  return NUMBER_IN_PROGRESS.test(text);
}

/**
 * The shortest decimal text of a typed number ("007" -> "7", "12,50" -> "12.5"), or "0" when
 * the text holds no number. Worked on the text itself, so long inputs keep every digit.
 */
export function normaliseNumericText(value: string | number): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return '0';
    }
    const text = String(value);
    // Exponent forms (1e+21) are already the number's own shortest text.
    return text.includes('e') ? text : normaliseNumericText(text);
  }
  const match = /^(-?)(\d*)(?:\.(\d*))?$/.exec(value.trim().replace(',', '.'));
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) {
    return '0';
  }
  const whole = (match[2] ?? '').replace(/^0+/, '') || '0';
  const fraction = (match[3] ?? '').replace(/0+$/, '');
  const digits = fraction ? `${whole}.${fraction}` : whole;
  return digits === '0' ? '0' : `${match[1]}${digits}`;
}

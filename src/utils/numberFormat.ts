export interface NumberSeparators {
  decimalSeparator: string;
  thousandsSeparator: string;
}

const DEFAULT_SEPARATORS: NumberSeparators = { decimalSeparator: '.', thousandsSeparator: '' };

// Process-wide, written by the viewer hook on every read of the viewer.
let separators: NumberSeparators = DEFAULT_SEPARATORS;

export function setNumberSeparators(next: Partial<NumberSeparators>): void {
  separators = {
    decimalSeparator: next.decimalSeparator || DEFAULT_SEPARATORS.decimalSeparator,
    thousandsSeparator: next.thousandsSeparator ?? DEFAULT_SEPARATORS.thousandsSeparator,
  };
}

export function getNumberSeparators(): NumberSeparators {
  return separators;
}

const groupThousands = (digits: string, separator: string) =>
  separator ? digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator) : digits;

/**
 * Groups thousands and places the decimals with the viewer's separators. Money (a currency
 * symbol given) always shows two decimals; other values show up to two, without trailing zeros.
 */
export function formatNumber(value: number | string, currencySymbol?: string): string {
  const parsed = typeof value === 'number' ? value : Number(value);
  const amount = Number.isFinite(parsed) ? parsed : 0;
  const isMoney = currencySymbol !== undefined && currencySymbol !== null;

  const size = Math.abs(amount);
  // From 1e21 on toFixed answers in exponent form; such a number is whole, so its digits are spelled out.
  let fixed = size < 1e21 ? size.toFixed(2) : `${BigInt(size).toString()}.00`;
  if (!isMoney) {
    fixed = fixed.replace(/\.?0+$/, '');
  }
  const [whole = '0', fraction] = fixed.split('.');
  const { decimalSeparator, thousandsSeparator } = separators;
  const number =
    groupThousands(whole, thousandsSeparator) + (fraction ? decimalSeparator + fraction : '');
  const sign = amount < 0 && Number(fixed) !== 0 ? '-' : '';
  return `${sign}${isMoney ? currencySymbol : ''}${number}`;
}

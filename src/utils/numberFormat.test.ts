import { formatNumber, setNumberSeparators } from './numberFormat';

describe('formatNumber', () => {
  afterEach(() => setNumberSeparators({}));

  it.each([
    [{ decimalSeparator: ',', thousandsSeparator: '.' }, 1234.5, '€', '€1.234,50'],
    [{ decimalSeparator: '.', thousandsSeparator: ',' }, 1234567.891, '$', '$1,234,567.89'],
    [{ decimalSeparator: '.', thousandsSeparator: ' ' }, '-9876.5', undefined, '-9 876.5'],
    [{}, 1234.5, undefined, '1234.5'],
    [{ decimalSeparator: '', thousandsSeparator: '' }, 19, undefined, '19'],
    [{ decimalSeparator: ',', thousandsSeparator: '.' }, 0.125, undefined, '0,13'],
    [{}, -0.001, '$', '$0.00'],
    [{}, 0, '', '0.00'],
    [{ decimalSeparator: ',', thousandsSeparator: '.' }, -2e21, '€', '-€2.000.000.000.000.000.000.000,00'],
    [{}, 1e22, undefined, '10000000000000000000000'],
  ])('with %p formats %p (symbol %p) as %p', (separators, value, symbol, expected) => {
    setNumberSeparators(separators);
    expect(formatNumber(value, symbol)).toBe(expected);
  });

  it('shows a value it cannot read as zero instead of NaN', () => {
    expect(formatNumber('abc')).toBe('0');
  });
});

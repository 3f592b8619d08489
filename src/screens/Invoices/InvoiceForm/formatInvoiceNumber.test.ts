import { formatInvoiceNumber } from './formatInvoiceNumber';

const MARCH_5_2026 = new Date(2026, 2, 5, 23, 30);

describe('formatInvoiceNumber', () => {
  it.each([
    ['INV-[iii]/[yy]', 7, 'INV-007/26'],
    ['[mm]-[dd]', 7, '3-05'],
    ['[yyyy]-[mm]-[dd]', 7, '2026-3-05'],
    ['A[ii]', 1234, 'A1234'],
    ['[III]', 5, '005'],
    ['[iIi]', 5, '005'],
    ['X-[yy]', 12, 'X-26'],
    ['[i]-[ii]', 3, '3-[ii]'],
    ['[yy][yy]', 3, '26[yy]'],
    ['[YYYY]-[MM]-[DD]-[i]', 9, '[YYYY]-[MM]-[DD]-9'],
    ['[]-[x]', 9, '[]-[x]'],
  ])('%p with next number %p gives %p', (format, next, expected) => {
    expect(formatInvoiceNumber(format, next, MARCH_5_2026)).toBe(expected);
  });

  it.each([
    ['no format', '', 7],
    ['an absent format', null, 7],
    ['next number 0', 'INV-[iii]', 0],
    ['an absent next number', 'INV-[iii]', null],
  ])('gives an empty number for %s', (_case, format, next) => {
    expect(formatInvoiceNumber(format, next, MARCH_5_2026)).toBe('');
  });
});

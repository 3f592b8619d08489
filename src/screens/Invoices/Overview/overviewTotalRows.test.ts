import { setNumberSeparators } from '@/utils';
import { overviewTotalRows } from './overviewTotalRows';

const NO_EXTRAS = { discount: 0, discount_text: 'Discount', discount_amount: 0, tax: 0, tax_text: 'VAT', tax_amount: 0, tax2: 0, tax2_text: 'City', tax2_amount: 0 };

beforeAll(() => setNumberSeparators({ decimalSeparator: ',', thousandsSeparator: '.' }));

describe('the totals of a stored invoice', () => {
  it.each([
    ['without discount and taxes: subtotal and total only', {}, [['Subtotal', '€1.000,00'], ['Total', '€1.000,00']]],
    [
      'a discount of 10 % shows its amount negative',
      { discount: 10, discount_amount: 12.5 },
      [['Subtotal', '€1.000,00'], ['Discount (10%)', '-€12,50'], ['Total', '€1.000,00']],
    ],
    [
      'both taxes with their rates, amounts to the cent',
      { tax: 19, tax_amount: 190.005, tax2: 2.5, tax2_amount: 25 },
      [['Subtotal', '€1.000,00'], ['VAT (19%)', '€190,01'], ['City (2,5%)', '€25,00'], ['Total', '€1.000,00']],
    ],
  ])('%s', (_case, change, rows) => {
    const shown = overviewTotalRows({ ...NO_EXTRAS, ...change, subtotal: 1000, total: 1000 }, '€');
    expect(shown.map(row => [row.label, row.amount])).toEqual(rows);
    expect(shown.at(-1)?.emphasised).toBe(true);
  });
});

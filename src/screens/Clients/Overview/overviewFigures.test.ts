import { amountsDue } from './amountsDue';
import { phoneAndFax, placeLine } from './basicInfoLines';

const euro = { code: 'EUR', symbol: '€' };
const dollar = { code: 'USD', symbol: '$' };
const pound = { code: 'GBP', symbol: '£' };
const due = (total: number, currency: { code: string; symbol: string }) => ({ total, currency });

describe('amounts due', () => {
  it.each([
    ['no due invoices', [], []],
    ['one currency summed, the larger currency first', [due(120, euro), due(500, dollar), due(80, euro)], [
      { code: 'USD', symbol: '$', total: 500 },
      { code: 'EUR', symbol: '€', total: 200 },
    ]],
    ['equal totals in the order their currency first came', [due(50, pound), due(50, euro)], [
      { code: 'GBP', symbol: '£', total: 50 },
      { code: 'EUR', symbol: '€', total: 50 },
    ]],
    ['cents kept as they add up', [due(0.1, euro), due(0.25, euro)], [{ code: 'EUR', symbol: '€', total: 0.35 }]],
  ])('%s', (_case, invoices, lines) => {
    expect(amountsDue(invoices)).toEqual(lines);
  });
});

describe('basic info lines', () => {
  const germany = { name: 'Germany' };
  it.each([
    ['every part', { state: 'Bavaria', city: 'Munich', postal_code: '80331', country: germany }, 'Bavaria, Munich 80331, Germany'],
    ['a postal code without a city', { state: 'Bavaria', postal_code: '80331', country: germany }, 'Bavaria, Germany'],
    ['a city alone', { city: 'Munich' }, 'Munich'],
    ['a postal code alone', { postal_code: '80331' }, null],
  ])('place line of %s', (_case, client, line) => {
    expect(placeLine(client)).toBe(line);
  });

  it.each([
    ['only a fax', { fax: '030 2' }, { phone: null, fax: '030 2' }],
    ['phone and fax', { phone: '030 1', fax: '030 2' }, { phone: '030 1', fax: '030 2' }],
    ['neither', {}, null],
  ])('phone line of %s', (_case, client, line) => {
    expect(phoneAndFax(client)).toEqual(line);
  });
});

import { paymentRefusal, sentAmount } from './remainingAmount';

const refusal = (amountText: string, total: number, paidSoFar: number, storedAmount?: number) =>
  paymentRefusal({ amountText, total, paidSoFar, storedAmount, currencySymbol: '$' });

describe('the remaining-amount check', () => {
  it.each<[string, string, number, number, number | undefined, string | null]>([
    ['the whole remaining amount', '60', 100, 40, undefined, null],
    ['a cent above it', '60.01', 100, 40, undefined, 'Invoice payment amount ($60.01) is greater than the remaining amount to pay for the invoice ($60)'],
    ['10 on 19.99 with 9.99 paid', '10', 19.99, 9.99, undefined, null],
    ['10.01 on 19.99 with 9.99 paid, the remaining amount shown in cents', '10.01', 19.99, 9.99, undefined, 'Invoice payment amount ($10.01) is greater than the remaining amount to pay for the invoice ($10)'],
    ['the full payment saved unchanged', '100', 100, 100, 100, null],
    ['the full payment raised to 120', '120', 100, 100, 100, 'Invoice payment amount ($120) is greater than the remaining amount to pay for the invoice ($100)'],
    ['0 on a paid invoice', '0', 100, 100, undefined, null],
    ['an amount read from the start of the text', '12.5', 12.5, 0, undefined, null],
    ['an empty amount, which the form refuses itself', '', 10, 10, undefined, null],
  ])('%s', (_case, amountText, total, paidSoFar, storedAmount, expected) => {
    expect(refusal(amountText, total, paidSoFar, storedAmount)).toBe(expected);
  });

  it.each([
    ['12.5', 12.5],
    ['0', 0],
    ['', null],
  ])('sends %p as %p', (text, amount) => {
    expect(sentAmount(text)).toBe(amount);
  });
});

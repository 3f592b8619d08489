import { dayjs } from '@/utils';
import { assigneesShown, billingRows, dueDateTone, startEndDateText } from './overviewFacts';

describe("a task's overview facts", () => {
  it.each<[string | null, string | null, string | undefined]>([
    ['2025-03-03', '2025-03-07', 'Mar 3, 2025 - Mar 7, 2025'],
    ['2025-03-07', '2025-03-07', 'Mar 7, 2025'],
    ['2025-03-03', null, undefined],
    [null, '2025-03-07', undefined],
  ])('dates %s to %s read %s', (start, due, expected) => {
    expect(startEndDateText(start, due)).toBe(expected);
  });

  it.each([
    ['2025-03-06', 'past'],
    ['2025-03-07', 'today'],
    ['2025-03-08', 'future'],
  ])('a due date of %s is %s on 7 March, late in the evening', (due, tone) => {
    expect(dueDateTone(due, dayjs('2025-03-07T23:30:00'))).toBe(tone);
  });

  it.each<[string, string | null, number | null, number | null, [string, string | undefined][]]>([
    ['non-billable: the type only', 'non', 4, 100, [['Billing Type', 'Not billable']]],
    ['time & materials: the hours', 'pph', 2.5, 100, [['Billing Type', 'Time & Materials'], ['Estimated Hours', '2.5 hrs']]],
    [
      'flat without hours: hours not set, then the price',
      'flat',
      0,
      250,
      [['Billing Type', 'Flat Rate'], ['Estimated Hours', undefined], ['Estimated Price', '250 $']],
    ],
    ['flat without a price', 'flat', 3, null, [['Billing Type', 'Flat Rate'], ['Estimated Hours', '3 hrs'], ['Estimated Price', undefined]]],
    ['an unknown type: an empty name', 'other', 1, 1, [['Billing Type', '']]],
  ])('billing rows, %s', (_case, type, hours, price, expected) => {
    expect(billingRows(type, hours, price).map(row => [row.title, row.value])).toEqual(expected);
  });

  it.each([
    [4, 4, 0],
    [5, 4, 1],
    [7, 4, 3],
  ])('%i assignees show %i avatars and a bubble of %i', (count, shown, others) => {
    const result = assigneesShown(Array.from({ length: count }, (_, index) => index));
    expect([result.shown.length, result.others]).toEqual([shown, others]);
  });
});

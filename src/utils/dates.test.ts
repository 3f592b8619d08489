import { dayjs, parseDayKey } from './dates';
import { ordinalSuffix } from './dateFormatTokens';

// 2024-03-05 was a Tuesday, day 65 of a leap year, in ISO week 10.
const date = dayjs(new Date(2024, 2, 5, 14, 7, 9, 45));

describe('display pattern tokens', () => {
  it.each([
    ['DD', '05'],
    ['D', '5'],
    ['DDD', '65'],
    ['ddd', 'Tue'],
    ['dddd', 'Tuesday'],
    ['E', '2'],
    ['e', '2'],
    ['Do', '5th'],
    ['W', '10'],
    ['MMMM', 'March'],
    ['MMM', 'Mar'],
    ['MM', '03'],
    ['M', '3'],
    ['YYYY', '2024'],
    ['YY', '24'],
    ['a', 'pm'],
    ['A', 'PM'],
    ['hh', '02'],
    ['h', '2'],
    ['HH', '14'],
    ['H', '14'],
    ['mm', '07'],
    ['ss', '09'],
    ['SSS', '045'],
    ['X', String(Math.floor(date.valueOf() / 1000))],
  ])('%p prints %p', (pattern, expected) => {
    expect(date.format(pattern)).toBe(expected);
  });

  it('prints the time-zone name for zz', () => {
    expect(date.format('zz')).toMatch(/^(GMT\+1|CET|Europe\/Berlin)$/);
  });

  it.each([
    ['dddd, Do MMMM YYYY', 'Tuesday, 5th March 2024'],
    ['DD.MM.YYYY, HH:mm', '05.03.2024, 14:07'],
    ['h:mm A', '2:07 PM'],
    ['DDo', '05th'],
    ['Wo [week]', '10th week'],
    ['[Week] W', 'Week 10'],
    ['o Q k x \\ / q', 'o Q k x \\ / q'],
  ])('prints the whole pattern %p as %p', (pattern, expected) => {
    expect(date.format(pattern)).toBe(expected);
  });

  it('keeps the default and invalid-date behaviour of the library', () => {
    expect(dayjs('not a date').format('DDD')).toBe('Invalid Date');
    expect(date.format()).toBe(date.format('YYYY-MM-DDTHH:mm:ssZ'));
  });

  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [111, 'th'],
    [123, 'rd'],
  ])('the ordinal of %p ends in %p', (value, suffix) => {
    expect(ordinalSuffix(value)).toBe(suffix);
  });

  it('numbers Sunday 7 in ISO and 0 in the locale week', () => {
    const sunday = dayjs(new Date(2024, 2, 10));
    expect(sunday.format('E e')).toBe('7 0');
  });
});

describe('parseDayKey', () => {
  it.each(['2024-03-05', '20240305', '2024-03-05T00:00:00Z', '2024-03-05 23:30:00'])(
    'reads %p as the local 5 March 2024',
    key => {
      expect(parseDayKey(key).format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 00:00');
    },
  );

  it.each(['0050-06-01', '0001-01-01', '9999-12-31'])('reads the far day %p as itself, at local midnight', key => {
    expect(parseDayKey(key).format('YYYY-MM-DD HH:mm')).toBe(`${key} 00:00`);
  });

  it('gives an invalid date for a key it cannot read', () => {
    expect(parseDayKey('yesterday').isValid()).toBe(false);
  });
});

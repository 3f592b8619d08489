import { addMinutes, QUICK_ADD_MINUTES, quickAddLabel, typedPastStart, withTypedHours, withTypedMinutes } from './durationInput';

const hm = (hours: number, minutes: number) => hours * 3600 + minutes * 60;

describe('typing a duration', () => {
  it.each([
    ['hours beside the shown minutes', hm(1, 15), '3', hm(3, 15)],
    ['25 hours, the whole day without minutes', hm(1, 15), '25', 86400],
    ['24 hours', 0, '24', 86400],
    ['emptied hours', hm(5, 30), '', hm(0, 30)],
    ['hours over a value with leftover seconds, which go', hm(1, 15) + 42, '2', hm(2, 15)],
    ['a minus sign', hm(1, 15), '-', hm(0, 15)],
  ])('takes %s', (_case, value, text, expected) => {
    expect(withTypedHours(value, text)).toBe(expected);
  });

  it.each([
    ['minutes beside the shown hours', hm(1, 0), '45', hm(1, 45)],
    ['75 minutes with 01 hours, as 59', hm(1, 0), '75', hm(1, 59)],
    ['minutes after 24:00, still the whole day', 86400, '30', 86400],
    ['emptied minutes', hm(2, 10), '', hm(2, 0)],
  ])('takes %s', (_case, value, text, expected) => {
    expect(withTypedMinutes(value, text)).toBe(expected);
  });
});

describe('quick adds', () => {
  it('adds up to the whole day and stays there', () => {
    const presses: number[] = [];
    let value = 0;
    for (let press = 0; press < 4; press += 1) {
      value = addMinutes(value, 480);
      presses.push(value);
    }
    expect(presses).toEqual([hm(8, 0), hm(16, 0), 86400, 86400]);
    expect(addMinutes(hm(23, 50), 15)).toBe(86400);
  });

  it('labels the six steps +15 min to +8 hrs', () => {
    expect(QUICK_ADD_MINUTES.map(quickAddLabel).map(({ amount, unit }) => `+${amount} ${unit}`)).toEqual([
      '+15 min',
      '+30 min',
      '+45 min',
      '+1 hrs',
      '+2 hrs',
      '+8 hrs',
    ]);
  });
});

describe('moving on from the hours', () => {
  it.each([
    ['the first digit over the selected text', { text: '0', selection: { start: 0, end: 1 } }, '1', false],
    ['the second digit', { text: '1', selection: { start: 1, end: 1 } }, '12', true],
    ['a digit typed at the very start', { text: '5', selection: { start: 0, end: 0 } }, '35', false],
    ['a deletion', { text: '12', selection: { start: 2, end: 2 } }, '1', false],
  ])('%s', (_case, before, after, moves) => {
    expect(typedPastStart(before, after)).toBe(moves);
  });
});

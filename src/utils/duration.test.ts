import { humanizeTime, secondsToHms, secondsToHoursAndMinutes } from './duration';

describe('secondsToHms', () => {
  it.each([
    [3725, { hours: 1, minutes: 2, seconds: 5 }],
    [90000, { hours: 25, minutes: 0, seconds: 0 }],
    [59, { hours: 0, minutes: 0, seconds: 59 }],
    [-5, { hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %p seconds', (seconds, parts) => {
    expect(secondsToHms(seconds)).toEqual(parts);
  });
});

describe('humanizeTime', () => {
  it.each([
    [0, '0m'],
    [45, '45s'],
    [300, '5m'],
    [3725, '1h 2m'],
    [7200, '2h'],
    [-5400, '-1h 30m'],
    [-30, '-30s'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(humanizeTime(seconds)).toBe(text);
  });
});

describe('secondsToHoursAndMinutes', () => {
  it.each([
    [3725, false, '1 hr 2 min'],
    [7200, false, '2 hrs'],
    [900, false, '15 min'],
    [9000, true, '2h 30m'],
    [60, true, '1m'],
  ])('%p seconds (short %p) read %p', (seconds, short, text) => {
    expect(secondsToHoursAndMinutes(seconds, short)).toBe(text);
  });
});

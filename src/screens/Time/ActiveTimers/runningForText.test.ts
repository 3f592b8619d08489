import { runningForText } from './runningForText';

const start = '2026-12-17T09:00:00.000Z';
const after = (seconds: number) => Date.parse(start) + seconds * 1000;

describe('how long an active timer has run', () => {
  it.each([
    [7 * 60, '7 min'],
    [59 * 60 + 59, '59 min'],
    [61 * 60, '1 hrs 1 min'],
    [2 * 3600, '2 hrs 0 min'],
    [26 * 3600 + 5 * 60, '26 hrs 5 min'],
    // A start ahead of the device's clock reads as just started.
    [-120, '0 min'],
  ])('after %i seconds reads %s', (seconds, text) => {
    expect(runningForText(start, after(seconds))).toBe(text);
  });

  it('reads a timer without a start as just started', () => {
    expect(runningForText(null, after(600))).toBe('0 min');
  });
});

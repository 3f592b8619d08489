import { roundNumber } from './roundNumber';

describe('roundNumber', () => {
  it.each([
    [1.005, 1.01],
    [0.125, 0.13],
    [-0.125, -0.12],
    [2.675, 2.68],
    [1.004, 1],
    [19.99 - 9.99, 10],
    [99.99 * 0.2, 20],
    [27.5, 27.5],
    [0, 0],
  ])('%p gives %p', (value, rounded) => {
    expect(roundNumber(value)).toBe(rounded);
  });

  it('keeps a value that is not a number as not a number', () => {
    expect(roundNumber(NaN)).toBeNaN();
  });
});

import { cssLinearGradient } from './cssGradient';

describe('cssLinearGradient', () => {
  it.each([
    ['top to bottom by default', undefined, undefined, 'linear-gradient(180deg, #22D0B8, #34C950)'],
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 'linear-gradient(90deg, #22D0B8, #34C950)'],
    ['bottom to top', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 'linear-gradient(0deg, #22D0B8, #34C950)'],
    ['top left to bottom right', { x: 0, y: 0 }, { x: 1, y: 1 }, 'linear-gradient(135deg, #22D0B8, #34C950)'],
    ['right to left', { x: 1, y: 0.5 }, { x: 0, y: 0.5 }, 'linear-gradient(270deg, #22D0B8, #34C950)'],
  ])('runs %s', (_case, start, end, expected) => {
    expect(cssLinearGradient(['#22D0B8', '#34C950'], start, end)).toBe(expected);
  });

  it('draws a single colour as a flat fill instead of an invalid gradient', () => {
    expect(cssLinearGradient(['#22D0B8'])).toBe('linear-gradient(180deg, #22D0B8, #22D0B8)');
  });
});

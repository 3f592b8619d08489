import { columnWidth } from './columnWidth';

describe('columnWidth', () => {
  it.each([
    [400, 376, 1],
    [600, 576, 1],
    [601, 288.5, 2],
    [800, 388, 2],
    [1100, 538, 2],
    [1200, 392, 3],
  ])('a window %p wide gives columns of %p, %p on screen', (width, expected, onScreen) => {
    expect(columnWidth(width)).toBe(expected);
    expect(onScreen * columnWidth(width)).toBe(width - 24);
  });
});

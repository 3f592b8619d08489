import { chipBox, scrollForChip } from './searchTypeChips';

describe('scrollForChip', () => {
  const view = { offset: 0, width: 390 };
  it.each([
    ['a chip in view stays', chipBox(100, 60), view, undefined],
    ['a chip past the right edge comes to about the middle', chipBox(700, 80), view, 688 - 195],
    ['a chip whose margin crosses the right edge', chipBox(340, 60), view, 328 - 195],
    ['a chip left of the scrolled view', chipBox(40, 60), { offset: 200, width: 390 }, 28 - 195],
    ['a chip not laid out yet', undefined, view, undefined],
  ])('%s', (_case, chip, row, expected) => {
    expect(scrollForChip(chip, row)).toBe(expected);
  });

  it('takes the left edge down to the whole point', () => {
    expect(chipBox(100.7, 50)).toEqual({ left: 88, width: 50 });
  });
});

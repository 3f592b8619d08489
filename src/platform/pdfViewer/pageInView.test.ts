import { pageInView } from './pageInView';

describe('the page in view', () => {
  it.each([
    ['at the top', 0, 1],
    ['before the second page reaches the middle', 609, 1],
    ['once it does', 611, 2],
    ['at the very end', 2000, 3],
  ])('%s', (_case, scrollTop, page) => {
    // Three pages of 800 with 10 between them, seen through a view of 400.
    expect(pageInView(scrollTop, 400, [800, 800, 800], 10)).toBe(page);
  });

  it('is page 1 before any page is drawn', () => {
    expect(pageInView(100, 400, [], 10)).toBe(1);
  });
});

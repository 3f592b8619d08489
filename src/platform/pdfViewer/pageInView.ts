/**
 * The page a reader is on: the last page whose top has passed the middle of the view, pages
 * stacked with `gap` between them from the top of the content. Page numbers start at 1.
 */
export function pageInView(scrollTop: number, viewHeight: number, pageHeights: readonly number[], gap: number): number {
  const middle = scrollTop + viewHeight / 2;
  let top = 0;
  let page = 1;
  pageHeights.forEach((height, index) => {
    if (top <= middle) {
      page = index + 1;
    }
    top += height + gap;
  });
  return page;
}

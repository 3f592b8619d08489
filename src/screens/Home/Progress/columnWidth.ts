/** One column on a phone, two above 600 points, three above 1100; together they fill w − 24. */
export function columnWidth(windowWidth: number): number {
  if (windowWidth > 1100) {
    return windowWidth / 3 - 8;
  }
  if (windowWidth > 600) {
    return windowWidth / 2 - 12;
  }
  return windowWidth - 24;
}

/** One swipe moves the board by a screenful of columns. */
export const boardSnapInterval = (windowWidth: number) => windowWidth - 24;

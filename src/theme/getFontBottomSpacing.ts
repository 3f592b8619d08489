/**
 * The grid step less half the extra line space of each of two stacked texts, so that the gap
 * between their glyphs (not their line boxes) lands on the grid.
 */
export function getFontBottomSpacing(
  unit: number,
  lineHeight: number,
  fontSize: number,
  secondFontSize?: number,
): number {
  const second = secondFontSize || fontSize;
  const extra = (size: number) => (lineHeight * size - size) / 2;
  return unit - (extra(fontSize) + extra(second));
}

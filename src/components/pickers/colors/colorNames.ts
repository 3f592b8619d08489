/** What a screen reader says for each palette colour, in the palette's order. */
const PALETTE_NAMES: Readonly<Record<string, string>> = {
  '#E93A55': 'Crimson', '#F94E45': 'Tomato', '#FF8549': 'Orange', '#3E993C': 'Green',
  '#1E8A78': 'Teal', '#238CD7': 'Blue', '#6D65A8': 'Indigo', '#414A53': 'Charcoal',
  '#FD4C67': 'Red', '#FF6657': 'Coral', '#FFA64F': 'Tangerine', '#55AE4E': 'Leaf green',
  '#00A287': 'Jade', '#3E9FE7': 'Sky blue', '#7B71C6': 'Violet', '#636D77': 'Slate',
  '#E36DAB': 'Pink', '#FF8657': 'Salmon', '#FFB855': 'Amber', '#84C15F': 'Lime',
  '#00BD9D': 'Turquoise', '#00B2D7': 'Cyan', '#967CD7': 'Purple', '#A8B2BC': 'Grey',
  '#F884BE': 'Light pink', '#FFA274': 'Peach', '#FFDB60': 'Yellow', '#98D473': 'Light green',
  '#00D1AF': 'Aquamarine', '#11CAEA': 'Aqua', '#AC94E7': 'Lilac', '#CBD1D8': 'Silver',
  '#FFA9C5': 'Pale pink', '#FFBAA2': 'Apricot', '#FFE69B': 'Pale yellow', '#BBE584': 'Pale green',
  '#2DE3AD': 'Mint', '#5BDBF6': 'Pale blue', '#C6ADF5': 'Lavender', '#E5E9ED': 'Pale grey',
};

/** The colour's name; a colour outside the palette is read as its code. */
export function colorName(color: string): string {
  return PALETTE_NAMES[color.toUpperCase()] ?? color;
}

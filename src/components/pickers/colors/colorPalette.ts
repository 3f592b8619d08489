/** The selectable colours, row by row as the grid shows them: eight columns, five rows. */
export const colorPalette: readonly string[] = Object.freeze([
  '#E93A55', '#F94E45', '#FF8549', '#3E993C', '#1E8A78', '#238CD7', '#6D65A8', '#414A53',
  '#FD4C67', '#FF6657', '#FFA64F', '#55AE4E', '#00A287', '#3E9FE7', '#7B71C6', '#636D77',
  '#E36DAB', '#FF8657', '#FFB855', '#84C15F', '#00BD9D', '#00B2D7', '#967CD7', '#A8B2BC',
  '#F884BE', '#FFA274', '#FFDB60', '#98D473', '#00D1AF', '#11CAEA', '#AC94E7', '#CBD1D8',
  '#FFA9C5', '#FFBAA2', '#FFE69B', '#BBE584', '#2DE3AD', '#5BDBF6', '#C6ADF5', '#E5E9ED',
]);

/** The ring around the chosen colour. */
export const SELECTED_RING_COLOR = '#00D1B8';
export const UNSELECTED_RING_COLOR = '#fff';

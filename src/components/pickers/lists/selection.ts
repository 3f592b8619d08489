export interface Identified {
  id: string;
}

export type KeyOf<T> = (item: T) => string;

export const byId = <T extends Identified>(item: T): string => item.id;

export function isSelected<T>(selection: readonly T[], key: string, keyOf: KeyOf<T>): boolean {
  return selection.some(entry => keyOf(entry) === key);
}

/** Removes every entry with the item's key when one is selected, otherwise appends the item. */
export function toggleItem<T>(selection: readonly T[], item: T, keyOf: KeyOf<T>): T[] {
  const key = keyOf(item);
  return isSelected(selection, key, keyOf)
    ? selection.filter(entry => keyOf(entry) !== key)
    : [...selection, item];
}

/** Rows that `matches` keeps for the text, handed to it in lower case; an empty text keeps every row. */
export function filterByText<T>(
  rows: readonly T[],
  text: string,
  matches: (row: T, lowerCaseText: string) => boolean,
): readonly T[] {
  if (text === '') return rows;
  const needle = text.toLowerCase();
  return rows.filter(row => matches(row, needle));
}

const nameHolds = (row: { name?: string | null }, needle: string) => (row.name ?? '').toLowerCase().includes(needle);

/** Rows whose name holds the text, both in lower case; an empty text keeps every row. */
export function filterByName<T extends { name?: string | null }>(rows: readonly T[], text: string): readonly T[] {
  return filterByText(rows, text, nameHolds);
}

import { useCallback, useState } from 'react';
import { byId, isSelected, toggleItem, type Identified, type KeyOf } from './selection';

function coversAll<T>(selection: readonly T[], shown: readonly T[], keyOf: KeyOf<T>): boolean {
  return shown.length > 0 && shown.every(row => isSelected(selection, keyOf(row), keyOf));
}

/**
 * The Select-All list's selection: empty at every opening. "Select All" takes exactly the rows shown
 * (after the local filter) or clears the selection.
 */
export function useSelectAll<T extends Identified>(shown: readonly T[], keyOf: KeyOf<T> = byId) {
  const [selection, setSelection] = useState<readonly T[]>([]);
  const [allSelected, setAllSelected] = useState(false);

  const toggleAll = useCallback(() => {
    const next = !allSelected;
    setAllSelected(next);
    setSelection(next ? shown : []);
  }, [allSelected, shown]);

  const toggle = useCallback(
    (item: T) => {
      const next = toggleItem(selection, item, keyOf);
      setSelection(next);
      // Ticked exactly when every row shown is selected, so a hidden selected row cannot tick it.
      setAllSelected(coversAll(next, shown, keyOf));
    },
    [selection, shown, keyOf],
  );

  const selected = useCallback((item: T) => isSelected(selection, keyOf(item), keyOf), [selection, keyOf]);

  return { selection, allSelected, toggleAll, toggle, isSelected: selected };
}

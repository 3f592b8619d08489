import { useCallback, useState } from 'react';
import { byId, isSelected, toggleItem, type Identified, type KeyOf } from './selection';

const NOTHING: readonly never[] = [];

/**
 * The working selection of a multiple-choice list: it starts as the form's value and follows it
 * whenever the form hands in another value while the dialog is open.
 */
export function useMultipleSelection<T extends Identified>(
  value: readonly T[] | null | undefined,
  keyOf: KeyOf<T> = byId,
) {
  const [source, setSource] = useState(value);
  const [selection, setSelection] = useState<readonly T[]>(value ?? NOTHING);
  if (source !== value) {
    setSource(value);
    setSelection(value ?? NOTHING);
  }

  const toggle = useCallback((item: T) => setSelection(current => toggleItem(current, item, keyOf)), [keyOf]);
  const selected = useCallback((item: T) => isSelected(selection, keyOf(item), keyOf), [selection, keyOf]);

  return { selection, toggle, isSelected: selected };
}

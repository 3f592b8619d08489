import type { SelectionProps, SelectionState } from './types';

export type { SelectionProps, SelectionState } from './types';

const selected = (isSelected: boolean): SelectionProps => ({ 'aria-selected': isSelected });

/** Both phones announce a selected button as such. */
export const selectionState: SelectionState = { current: selected, toggled: selected };

import type { SelectionState } from './types';

export type { SelectionProps, SelectionState } from './types';

/**
 * ARIA allows no selected state on buttons or menu items; the chosen value is the current one of
 * its set and an on/off button is pressed.
 */
export const selectionState: SelectionState = {
  current: isCurrent => ({ 'aria-current': isCurrent }),
  toggled: isOn => ({ 'aria-pressed': isOn }),
};

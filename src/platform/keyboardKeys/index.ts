import type { KeyboardKeys } from './types';

export type { ContextMenuProps, ControlKey, KeyActions, KeyboardKeys, KeyProps } from './types';

/** Phones are driven by touch and by their screen readers' actions. */
export const keyboardKeys: KeyboardKeys = {
  props: () => ({}),
  shortcuts: () => ({}),
  contextMenu: () => ({}),
};

import type { ControlKey, KeyActions, KeyboardKeys, KeyProps } from './types';

export type { ContextMenuProps, ControlKey, KeyActions, KeyboardKeys, KeyProps } from './types';

const keyDown = (actions: KeyActions): KeyProps => ({
  onKeyDown(event) {
    const action = actions[event.key as ControlKey];
    if (action) {
      // The arrows would scroll the page and Space would press it too.
      event.preventDefault();
      action();
    }
  },
});

export const keyboardKeys: KeyboardKeys = {
  props: keyDown,
  shortcuts: actions => ({ ...keyDown(actions), 'aria-keyshortcuts': Object.keys(actions).join(' ') }),
  contextMenu: action => ({
    'aria-keyshortcuts': 'Shift+F10 ContextMenu',
    onContextMenu(event) {
      // The browser's own menu has nothing for a drawn control.
      event.preventDefault();
      action();
    },
  }),
};

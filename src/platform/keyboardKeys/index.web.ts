import type { ControlKey, KeyboardKeys } from './types';

export type { ControlKey, KeyActions, KeyboardKeys, KeyProps } from './types';

export const keyboardKeys: KeyboardKeys = {
  props: actions => ({
    onKeyDown(event) {
      const action = actions[event.key as ControlKey];
      if (action) {
        // The arrows would scroll the page and Space would press it too.
        event.preventDefault();
        action();
      }
    },
  }),
};

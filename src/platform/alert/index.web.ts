import type { AlertBox } from './types';

export type { AlertBox } from './types';

type BrowserGlobal = typeof globalThis & { window?: { alert(text: string): void } };

/** The browser's own message box; the React Native one shows nothing in a page. */
export const alertBox: AlertBox = {
  show(title, message) {
    try {
      (globalThis as BrowserGlobal).window?.alert(message ? `${title}\n\n${message}` : title);
    } catch {
      // A page that blocks dialogs simply shows nothing.
    }
  },
};

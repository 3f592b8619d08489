import type { Clipboard } from './types';

export type { Clipboard } from './types';

interface PageClipboard {
  writeText(text: string): Promise<void>;
}

type BrowserGlobal = typeof globalThis & { navigator?: { clipboard?: PageClipboard } };

/** The page's clipboard where the browser allows it (a secure page, with the user's consent). */
export const clipboard: Clipboard = {
  async copy(text) {
    const pageClipboard = (globalThis as BrowserGlobal).navigator?.clipboard;
    if (!pageClipboard) {
      throw new Error('The clipboard is not available in this browser');
    }
    await pageClipboard.writeText(text);
  },
};

import type { RestoredPage } from './types';

export type { RestoredPage } from './types';

interface PageShowEvent {
  persisted?: boolean;
}

interface BrowserWindow {
  addEventListener(type: 'pageshow', listener: (event: PageShowEvent) => void): void;
  removeEventListener(type: 'pageshow', listener: (event: PageShowEvent) => void): void;
  location: { reload(): void };
  navigator?: { onLine?: boolean };
}

/**
 * Back or Forward to an earlier page load of the app can bring it back from the browser's
 * back-forward cache with the memory it was left with: the session, token and cached lists of
 * whoever used it then, though they have signed out since in a later load. Such a page starts
 * again, so that start-up reads the session that is stored now; offline it stays, since a reload
 * would find no page to load.
 */
export const restoredPage: RestoredPage = {
  reloadWhenRestored() {
    const page = (globalThis as { window?: BrowserWindow }).window;
    if (!page) {
      return () => undefined;
    }
    const listener = (event: PageShowEvent) => {
      if (event.persisted && page.navigator?.onLine !== false) {
        page.location.reload();
      }
    };
    page.addEventListener('pageshow', listener);
    return () => page.removeEventListener('pageshow', listener);
  },
};

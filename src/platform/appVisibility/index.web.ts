import type { AppVisibility } from './types';

export type { AppVisibility, Unsubscribe } from './types';

interface EventTarget {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

interface BrowserPage {
  window?: EventTarget;
  document?: EventTarget & { visibilityState: string };
}

/** A page is hidden when its tab goes to the back, and left on pagehide (closed, reloaded or navigated away). */
export const appVisibility: AppVisibility = {
  onHidden(listener) {
    const { window, document } = globalThis as BrowserPage;
    if (!window || !document) {
      return () => undefined;
    }
    const onVisibilityChange = () => {
      if (document.visibilityState === 'hidden') {
        listener();
      }
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
      window.removeEventListener('pagehide', listener);
    };
  },
};

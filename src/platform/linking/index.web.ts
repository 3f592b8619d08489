import type { Linking } from './types';

export type { Linking, Unsubscribe } from './types';

type BrowserGlobal = typeof globalThis & {
  window?: { open(url: string, target: string, features: string): unknown };
};

function isWebAddress(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url);
}

/**
 * In the browser the page is never launched by an app link, so there is no launching link and no
 * incoming ones. Web addresses open in a new tab; there are no system settings to open.
 */
export const linking: Linking = {
  getInitialURL: async () => null,
  onURL: () => () => undefined,
  canOpenURL: async url => isWebAddress(url),
  openURL: async url => {
    if (!isWebAddress(url)) {
      throw new Error(`The browser cannot open ${url}`);
    }
    const page = (globalThis as BrowserGlobal).window;
    if (!page) {
      throw new Error('No browser window to open links in');
    }
    page.open(url, '_blank', 'noopener,noreferrer');
  },
  openSettings: async () => {
    throw new Error('The browser has no settings page for this app');
  },
};

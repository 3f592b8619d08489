import type { Linking } from './types';

export type { Linking, Unsubscribe } from './types';

interface BrowserWindow {
  location: { href: string; hash: string; pathname: string; search: string };
  open(url: string, target: string, features: string): unknown;
  addEventListener(type: 'hashchange', listener: () => void): void;
  removeEventListener(type: 'hashchange', listener: () => void): void;
}

function page(): BrowserWindow | undefined {
  return (globalThis as typeof globalThis & { window?: BrowserWindow }).window;
}

function isWebAddress(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url);
}

/** In the browser a link into the app is the page address with a web-app route after "#". */
function currentLink(): string | null {
  const browser = page();
  return browser && browser.location.hash.length > 1 ? browser.location.href : null;
}

/**
 * The page address stands in for the launching link, and each change of its "#" part for an
 * incoming one. Web addresses open in a new tab; there are no system settings to open.
 */
export const linking: Linking = {
  getInitialURL: async () => currentLink(),
  onURL(handler) {
    const browser = page();
    if (!browser) {
      return () => undefined;
    }
    const listener = () => {
      const link = currentLink();
      if (link) {
        handler(link);
      }
    };
    browser.addEventListener('hashchange', listener);
    return () => browser.removeEventListener('hashchange', listener);
  },
  canOpenURL: async url => isWebAddress(url),
  openURL: async url => {
    const browser = page();
    if (!isWebAddress(url) || !browser) {
      throw new Error(`The browser cannot open ${url}`);
    }
    browser.open(url, '_blank', 'noopener,noreferrer');
  },
  openSettings: async () => {
    throw new Error('The browser has no settings page for this app');
  },
  currentScreenAddress() {
    const browser = page();
    return browser ? browser.location.pathname + browser.location.search : null;
  },
};

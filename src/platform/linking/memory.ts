import type { Linking } from './types';

export interface MemoryLinking extends Linking {
  /** Addresses opened, in order. */
  readonly opened: string[];
  readonly settingsOpened: number;
  /** How many handlers listen for incoming links right now. */
  readonly listeners: number;
  setInitialURL(url: string | null): void;
  /** Makes the next read of the launching link reject. */
  failInitialURL(): void;
  /** Addresses that `canOpenURL` refuses. */
  refuse(url: string): void;
  /** Delivers a link to the running app, as the system does. */
  emitURL(url: string): void;
  /** Gives screens addresses, as the browser does, starting at this one; null takes them away. */
  setScreenAddress(address: string | null): void;
  reset(): void;
}

export function createMemoryLinking(): MemoryLinking {
  const opened: string[] = [];
  const refused = new Set<string>();
  const handlers = new Set<(url: string) => void>();
  let initialURL: string | null = null;
  let failInitial = false;
  let settingsOpened = 0;
  let screenAddress: string | null = null;
  return {
    opened,
    get settingsOpened() {
      return settingsOpened;
    },
    get listeners() {
      return handlers.size;
    },
    async getInitialURL() {
      if (failInitial) {
        failInitial = false;
        throw new Error('Launching link unavailable');
      }
      return initialURL;
    },
    onURL(handler) {
      const own = (url: string) => handler(url);
      handlers.add(own);
      return () => {
        handlers.delete(own);
      };
    },
    async canOpenURL(url) {
      return !refused.has(url);
    },
    async openURL(url) {
      if (refused.has(url)) {
        throw new Error(`No app opens ${url}`);
      }
      opened.push(url);
    },
    async openSettings() {
      settingsOpened += 1;
    },
    currentScreenAddress: () => screenAddress,
    setScreenAddress(address) {
      screenAddress = address;
    },
    setInitialURL(url) {
      initialURL = url;
    },
    failInitialURL() {
      failInitial = true;
    },
    refuse(url) {
      refused.add(url);
    },
    emitURL(url) {
      for (const handler of [...handlers]) {
        handler(url);
      }
    },
    reset() {
      opened.length = 0;
      refused.clear();
      handlers.clear();
      initialURL = null;
      failInitial = false;
      settingsOpened = 0;
      screenAddress = null;
    },
  };
}

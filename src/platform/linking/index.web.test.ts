import { linking } from './index.web';

/** A page with an address and hash-change listeners, as far as links need one. */
function fakePage() {
  const listeners = new Set<() => void>();
  const page = {
    location: { href: 'http://127.0.0.1:8080/', hash: '' },
    open: jest.fn(),
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    go(hash: string) {
      page.location.hash = hash;
      page.location.href = `http://127.0.0.1:8080/${hash}`;
      listeners.forEach(listener => listener());
    },
  };
  return page;
}

const holder = globalThis as unknown as { window?: unknown };
let page: ReturnType<typeof fakePage>;

beforeEach(() => {
  page = fakePage();
  holder.window = page;
});

afterEach(() => {
  delete holder.window;
});

describe('links in the browser', () => {
  it('takes the page address as the launching link only when it names a route after "#"', async () => {
    expect(await linking.getInitialURL()).toBeNull();
    page.go('#');
    expect(await linking.getInitialURL()).toBeNull();
    page.go('#Zelvo.Projects/p1');
    expect(await linking.getInitialURL()).toBe('http://127.0.0.1:8080/#Zelvo.Projects/p1');
  });

  it('hands each new route after "#" to the subscriber until it unsubscribes', () => {
    const handler = jest.fn();
    const unsubscribe = linking.onURL(handler);
    page.go('#Zelvo.Timesheets');
    unsubscribe();
    page.go('#Zelvo.Home');
    expect(handler.mock.calls).toEqual([['http://127.0.0.1:8080/#Zelvo.Timesheets']]);
  });

  it('opens only web addresses, in a new tab, and has no settings to open', async () => {
    await linking.openURL('https://apps.apple.com/app/zelvo');
    expect(page.open).toHaveBeenCalledWith('https://apps.apple.com/app/zelvo', '_blank', 'noopener,noreferrer');
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow();
    expect(await linking.canOpenURL('market://details?id=com.zelvoapp.app')).toBe(false);
    await expect(linking.openSettings()).rejects.toThrow();
  });

  it('refuses calmly where there is no page', async () => {
    delete holder.window;
    expect(await linking.getInitialURL()).toBeNull();
    expect(() => linking.onURL(jest.fn())()).not.toThrow();
    await expect(linking.openURL('https://zelvo.test')).rejects.toThrow();
  });
});

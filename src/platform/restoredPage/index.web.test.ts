import { restoredPage } from './index.web';

type Listener = (event: { persisted?: boolean }) => void;

const holder = globalThis as unknown as { window?: unknown };
const listeners = new Set<Listener>();
const reload = jest.fn();
const navigator = { onLine: true };

const show = (persisted: boolean) => listeners.forEach(listener => listener({ persisted }));

beforeEach(() => {
  listeners.clear();
  reload.mockClear();
  navigator.onLine = true;
  holder.window = {
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    location: { reload },
    navigator,
  };
});

afterEach(() => {
  delete holder.window;
});

describe('a page shown again', () => {
  it('loads afresh when the browser brings it back from its history, not on an ordinary load, and no more once stopped', () => {
    const stop = restoredPage.reloadWhenRestored();
    show(false);
    expect(reload).not.toHaveBeenCalled();
    show(true);
    expect(reload).toHaveBeenCalledTimes(1);
    stop();
    show(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the page it was left as while the browser is offline, where a reload would load nothing', () => {
    restoredPage.reloadWhenRestored();
    navigator.onLine = false;
    show(true);
    expect(reload).not.toHaveBeenCalled();
  });

  it('does nothing where there is no page', () => {
    delete holder.window;
    expect(() => restoredPage.reloadWhenRestored()()).not.toThrow();
  });
});

import { appVisibility } from './index.web';

type Listeners = Map<string, Set<() => void>>;

function target(listeners: Listeners) {
  return {
    addEventListener(type: string, listener: () => void) {
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
    },
    removeEventListener(type: string, listener: () => void) {
      listeners.get(type)?.delete(listener);
    },
  };
}

const holder = globalThis as unknown as { window?: unknown; document?: unknown };
const windowListeners: Listeners = new Map();
const documentListeners: Listeners = new Map();
const page = { visibilityState: 'visible', ...target(documentListeners) };

function fire(listeners: Listeners, type: string) {
  listeners.get(type)?.forEach(listener => listener());
}

beforeEach(() => {
  windowListeners.clear();
  documentListeners.clear();
  holder.window = target(windowListeners);
  holder.document = page;
});

afterEach(() => {
  delete holder.window;
  delete holder.document;
});

describe('the page leaving the screen', () => {
  it('is told when the page turns hidden or is left, not when it turns visible, and no more once unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = appVisibility.onHidden(listener);

    page.visibilityState = 'visible';
    fire(documentListeners, 'visibilitychange');
    expect(listener).not.toHaveBeenCalled();

    page.visibilityState = 'hidden';
    fire(documentListeners, 'visibilitychange');
    fire(windowListeners, 'pagehide');
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    fire(documentListeners, 'visibilitychange');
    fire(windowListeners, 'pagehide');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('offers nothing to listen to without a page', () => {
    delete holder.window;
    delete holder.document;
    expect(() => appVisibility.onHidden(jest.fn())()).not.toThrow();
  });
});

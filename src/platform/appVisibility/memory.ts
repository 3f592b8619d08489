import type { AppVisibility } from './types';

export interface MemoryAppVisibility extends AppVisibility {
  /** Hides the app: every current listener is called. */
  hide(): void;
  readonly listenerCount: number;
  reset(): void;
}

export function createMemoryAppVisibility(): MemoryAppVisibility {
  const listeners = new Set<() => void>();
  return {
    onHidden(listener) {
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    hide() {
      [...listeners].forEach(listener => listener());
    },
    get listenerCount() {
      return listeners.size;
    },
    reset() {
      listeners.clear();
    },
  };
}

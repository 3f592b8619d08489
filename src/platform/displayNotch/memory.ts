import type { DisplayNotch } from './types';

export interface MemoryDisplayNotch extends DisplayNotch {
  setNotch(notch: boolean): void;
  reset(): void;
}

export function createMemoryDisplayNotch(): MemoryDisplayNotch {
  let notch = false;
  return {
    hasNotch: () => notch,
    setNotch(value) {
      notch = value;
    },
    reset() {
      notch = false;
    },
  };
}

import type { FontScaling } from './types';

export interface MemoryFontScaling extends FontScaling {
  readonly disabled: boolean;
  reset(): void;
}

export function createMemoryFontScaling(): MemoryFontScaling {
  let disabled = false;
  return {
    get disabled() {
      return disabled;
    },
    disable() {
      disabled = true;
    },
    reset() {
      disabled = false;
    },
  };
}

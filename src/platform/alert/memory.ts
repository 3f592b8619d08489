import type { AlertBox } from './types';

export interface ShownAlert {
  title: string;
  message: string | undefined;
}

export interface MemoryAlertBox extends AlertBox {
  readonly shown: ShownAlert[];
  reset(): void;
}

export function createMemoryAlertBox(): MemoryAlertBox {
  const shown: ShownAlert[] = [];
  return {
    shown,
    show(title, message) {
      shown.push({ title, message });
    },
    reset() {
      shown.length = 0;
    },
  };
}

import type { AlertBox, AlertChoice } from './types';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  /** Only on a box that asks; one that only tells has its single dismiss button. */
  choices?: AlertChoice[];
}

export interface MemoryAlertBox extends AlertBox {
  readonly shown: ShownAlert[];
  /** Presses the button of this text on the last box that asked; fails when it has none such. */
  press(text: string): void;
  reset(): void;
}

export function createMemoryAlertBox(): MemoryAlertBox {
  const shown: ShownAlert[] = [];
  return {
    shown,
    show(title, message) {
      shown.push({ title, message });
    },
    ask(title, message, choices) {
      shown.push({ title, message, choices });
    },
    press(text) {
      const asked = [...shown].reverse().find(alert => alert.choices);
      const choice = asked?.choices?.find(button => button.text === text);
      if (!choice) {
        throw new Error(`No "${text}" button on ${asked ? `"${asked.title}"` : 'any alert'}`);
      }
      choice.onPress?.();
    },
    reset() {
      shown.length = 0;
    },
  };
}

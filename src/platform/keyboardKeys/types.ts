/** The keys a focused control may answer, as the browser names them. */
export type ControlKey = 'Enter' | ' ' | 'Escape' | 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

export type KeyActions = Partial<Record<ControlKey, () => void>>;

/** What a view spreads on a focusable control so that keys run its actions. */
export interface KeyProps {
  onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
}

export interface KeyboardKeys {
  /** Props that run the action of a key pressed while the control has focus; none where no keyboard drives the app. */
  props(actions: KeyActions): KeyProps;
}

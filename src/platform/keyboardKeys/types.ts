/** The keys a focused control may answer, as the browser names them. */
export type ControlKey = 'Enter' | ' ' | 'Escape' | 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

export type KeyActions = Partial<Record<ControlKey, () => void>>;

/** What a view spreads on a focusable control so that keys run its actions. */
export interface KeyProps {
  onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
  /** The keys, beyond Enter and Space, that a screen reader announces for the control. */
  'aria-keyshortcuts'?: string;
}

/** What a view spreads on a control whose long press has a desktop equivalent. */
export interface ContextMenuProps {
  onContextMenu?: (event: { preventDefault(): void }) => void;
  'aria-keyshortcuts'?: string;
}

export interface KeyboardKeys {
  /** Props that run the action of a key pressed while the control has focus; none where no keyboard drives the app. */
  props(actions: KeyActions): KeyProps;
  /**
   * Like `props`, and the keys are announced as the control's shortcuts, for actions a person
   * could not guess from the control's role.
   */
  shortcuts(actions: KeyActions): KeyProps;
  /**
   * Props that run the action on the page's secondary gesture, announced as the control's
   * shortcut: the context-menu key, Shift+F10 or a right click. The action may run twice for one
   * long touch, so it should only open things.
   */
  contextMenu(action: () => void): ContextMenuProps;
}

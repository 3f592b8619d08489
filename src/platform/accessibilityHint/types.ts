import type { ReactNode } from 'react';

/** What a control's hint says, by how it is driven. */
export interface HintTexts {
  touch: string;
  keyboard: string;
}

export interface HintProps {
  accessibilityHint?: string;
  'aria-describedby'?: string;
}

export interface AccessibilityHint {
  /** Spread on the control. */
  props: HintProps;
  /** Drawn anywhere beside the control where the hint needs an element of its own; else nothing. */
  description: ReactNode;
}

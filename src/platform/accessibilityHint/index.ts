import type { AccessibilityHint, HintTexts } from './types';

export type { AccessibilityHint, HintProps, HintTexts } from './types';

/** Phones' screen readers read the hint after the control; they are driven by touch. */
export function useAccessibilityHint({ touch }: HintTexts): AccessibilityHint {
  return { props: { accessibilityHint: touch }, description: null };
}

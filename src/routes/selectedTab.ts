import { createRef } from 'react';
import type { View } from 'react-native';

/** The selected bottom tab's button, held by the tab bar. */
export const selectedTabRef = createRef<View>();

/**
 * Puts the keyboard on the selected bottom tab: for a press whose control goes away with it and
 * leaves nothing near to take the focus, such as a stop that closes the timer panel.
 */
export function focusSelectedTab(): void {
  selectedTabRef.current?.focus();
}

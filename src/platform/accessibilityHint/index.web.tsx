import React, { useId } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { AccessibilityHint, HintTexts } from './types';

export type { AccessibilityHint, HintProps, HintTexts } from './types';

// A described-by text is read even when it is not drawn.
const styles = StyleSheet.create({ undrawn: { display: 'none' } });

/** The page has no hint attribute: the control is described by a text of its own, which is not drawn. */
export function useAccessibilityHint({ keyboard }: HintTexts): AccessibilityHint {
  const id = useId();
  return {
    props: { 'aria-describedby': id },
    description: (
      <Text nativeID={id} style={styles.undrawn}>
        {keyboard}
      </Text>
    ),
  };
}

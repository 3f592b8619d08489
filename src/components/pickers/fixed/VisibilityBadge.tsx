import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FixedChoice } from '@/components/pickers/options/types';

export interface VisibilityBadgeProps {
  choice: FixedChoice;
  size: number;
}

/** The row's eye drawn white in a round badge of the row's colour. */
export function VisibilityBadge({ choice, size }: VisibilityBadgeProps) {
  const { Icon, backgroundColor } = choice;
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor, marginRight: size / 2 },
      ]}
    >
      {Icon ? <Icon style={styles.eye} fill="#fff" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  eye: { width: 12, height: 8 },
});

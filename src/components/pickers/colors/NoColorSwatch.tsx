import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';

export interface NoColorSwatchProps {
  size?: number;
}

const BAR_COLOR = '#ff4949';

const getStyles = ({ theme, size }: StyleInput<{ size: number }>) =>
  StyleSheet.create({
    circle: {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.color.primary.light,
      backgroundColor: '#ffffff',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    // A bar across the whole diameter, turned to run from lower left to upper right.
    bar: {
      width: size * Math.SQRT2,
      height: Math.max(1, size / 16),
      backgroundColor: BAR_COLOR,
      transform: [{ rotate: '-45deg' }],
    },
  });

/** A white dot struck through in red: the "no colour" choice. */
export const NoColorSwatch = memo(function NoColorSwatch({ size = 16 }: NoColorSwatchProps) {
  const { styles } = useTheme({ getStyles, size });
  return (
    <View style={styles.circle}>
      <View style={styles.bar} />
    </View>
  );
});

import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';

export interface StatusBulletProps {
  /** Hexadecimal digits without the leading "#". */
  color?: string | null;
  style?: StyleProp<ViewStyle>;
}

const SIZE = 10;

const getStyles = ({ theme, color }: StyleInput<{ color: string | null | undefined }>) =>
  StyleSheet.create({
    bullet: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      ...(color
        ? { backgroundColor: `#${color}` }
        : { borderWidth: 1, borderColor: theme.color.primary.light, backgroundColor: 'transparent' }),
    },
  });

/** The dot that stands for a workflow status; a status without colour gets an empty ring. */
export const StatusBullet = memo(function StatusBullet({ color, style }: StatusBulletProps) {
  const { styles } = useTheme({ getStyles, color });
  return <View style={[styles.bullet, style]} />;
});

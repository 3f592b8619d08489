import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import type { NavIconProps } from '@/navigation/icons';

/** A bottom tab's label, in the active colour while its tab is focused. */
export function TabLabel({ text, focused }: { text: string; focused: boolean }) {
  const { styles } = useTheme({ getStyles, focused });
  return <Text style={styles.label}>{text}</Text>;
}

/** A bottom tab's drawing, in the active colour while its tab is focused. */
export function TabIcon({ Icon, focused }: { Icon: React.ComponentType<NavIconProps>; focused: boolean }) {
  const { theme } = useTheme();
  return <Icon fill={focused ? theme.color.primary.active : theme.color.tertiary.main} />;
}

const getStyles = ({ theme, focused }: StyleInput<{ focused: boolean }>) =>
  StyleSheet.create({
    label: {
      ...textPreset('caption', 'semibold'),
      fontSize: 11,
      marginTop: 2,
      color: focused ? theme.color.primary.active : theme.color.tertiary.main,
    },
  });

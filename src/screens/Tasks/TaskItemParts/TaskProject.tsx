import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { ProjectIcon } from './cardIcons';

export interface TaskProjectProps {
  name?: string | null;
  style?: StyleProp<ViewStyle>;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
    name: { ...textPreset('caption'), flexShrink: 1, marginLeft: 4, color: theme.color.secondary.light },
  });

/** The card's project line: a 14-point project icon and the name on one line. */
export function TaskProject({ name, style }: TaskProjectProps) {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <View style={[styles.row, style]}>
      <ProjectIcon size={14} fill={theme.color.secondary.light} />
      <Text numberOfLines={1} style={styles.name}>
        {name ?? ''}
      </Text>
    </View>
  );
}

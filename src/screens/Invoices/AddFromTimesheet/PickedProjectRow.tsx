import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface PickedProjectRowProps {
  project: { id: string; name: string; color?: unknown };
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.unit / 2 },
    swatch: { width: 14, height: 14, borderRadius: 3, marginRight: theme.spacing.unit },
    name: { ...textPreset('body2'), color: theme.color.secondary.dark, flex: 1 },
  });

/** A chosen project: its colour and its name. */
export function PickedProjectRow({ project }: PickedProjectRowProps) {
  const { theme, styles } = useTheme({ getStyles });
  const color = typeof project.color === 'string' && project.color ? project.color : theme.color.secondary.dark;
  return (
    <View style={styles.row}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text numberOfLines={1} style={styles.name}>
        {project.name}
      </Text>
    </View>
  );
}

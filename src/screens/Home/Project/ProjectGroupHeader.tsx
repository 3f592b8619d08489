import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { ClientIcon } from '@/components/icons/ClientIcon';

export interface ProjectGroupHeaderProps {
  project: { name: string; color?: string | null; client?: { name?: string | null } | null; data: readonly unknown[] };
}

// A project without a colour gets the light grey of empty things.
const NO_COLOUR = '#DDDDDD';

const getStyles = ({ theme, color }: StyleInput<{ color: string }>) =>
  StyleSheet.create({
    header: {
      marginTop: theme.spacing.unit * 2,
      marginHorizontal: theme.spacing.unit * 2,
      padding: theme.spacing.unit * 2,
      paddingBottom: 0,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: theme.color.background.light,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    clientRow: { marginBottom: 4 },
    client: { ...textPreset('caption'), flex: 1, marginLeft: 7, color: theme.color.tertiary.main },
    dot: { width: 13, height: 13, borderRadius: 5, backgroundColor: color },
    name: { ...textPreset('body1', 'bold'), flex: 1, marginLeft: 7, fontSize: 18, lineHeight: 24, color: '#000000' },
  });

/** A project's heading over its tasks: its client, then its colour and name; nothing without tasks. */
export const ProjectGroupHeader = memo(function ProjectGroupHeader({ project }: ProjectGroupHeaderProps) {
  const { theme, styles } = useTheme({ getStyles, color: project.color || NO_COLOUR });
  if (project.data.length === 0) {
    return null;
  }
  return (
    <View style={styles.header}>
      {project.client?.name ? (
        <View style={[styles.row, styles.clientRow]}>
          <ClientIcon fill={theme.color.secondary.light} />
          <Text style={styles.client} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
            {project.client.name}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.dot} />
        <Text accessibilityRole="header" style={styles.name} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
          {project.name}
        </Text>
      </View>
    </View>
  );
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProjectIcon } from '@/components/icons/ProjectIcon';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface MilestoneHeaderInfoProps {
  milestone?: { name?: string | null; project?: { name?: string | null } | null } | null;
}

const getStyles = ({ theme }: StyleInput) => {
  const skeleton = { color: theme.color.primary.light, backgroundColor: theme.color.primary.light };
  return StyleSheet.create({
    block: { backgroundColor: theme.color.primary.main, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 15 },
    projectRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
    project: { ...textPreset('caption', 'regular'), lineHeight: 16, color: theme.color.tertiary.main, marginLeft: 7, flexShrink: 1 },
    name: { ...textPreset('title', 'bold'), fontSize: 18, lineHeight: 24, color: theme.color.primary.dark },
    skeleton,
  });
};

/** The milestone's project and name under the header bar; grey bars stand in while they load. */
export function MilestoneHeaderInfo({ milestone }: MilestoneHeaderInfoProps) {
  const { theme, styles } = useTheme({ getStyles });
  if (!milestone) {
    return null;
  }
  const projectName = milestone.project?.name;
  return (
    <View style={styles.block}>
      <View style={styles.projectRow}>
        <ProjectIcon fill={theme.color.tertiary.main} />
        <Text style={[styles.project, !projectName && styles.skeleton]} numberOfLines={1} aria-hidden={!projectName}>
          {projectName || 'Placeholder Project Name'}
        </Text>
      </View>
      <Text
        accessibilityRole="header"
        style={[styles.name, !milestone.name && styles.skeleton]}
        aria-hidden={!milestone.name}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {milestone.name || 'Placeholder Milestone Name'}
      </Text>
    </View>
  );
}

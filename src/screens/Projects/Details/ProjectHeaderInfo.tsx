import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { ClientIcon } from '@/components/icons/ClientIcon';
import { useTheme, type StyleInput } from '@/theme';
import { ProjectOverviewQuery } from '@/screens/Projects/data/ProjectOverviewQuery';

export interface ProjectHeaderInfoProps {
  projectId: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    banner: { paddingTop: 16, paddingBottom: 9, paddingHorizontal: 16, backgroundColor: theme.color.primary.main },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 5 },
    client: { fontSize: 12, lineHeight: 14, color: theme.color.secondary.light, marginLeft: 7, flexShrink: 1 },
    swatch: { width: 13, height: 13, borderRadius: 5, marginTop: 4 },
    name: {
      fontSize: 18,
      lineHeight: 22,
      fontWeight: theme.font.weight.bold as '700',
      color: theme.color.primary.dark,
      marginLeft: 7,
      flexShrink: 1,
    },
    skeleton: { color: theme.color.primary.light, backgroundColor: theme.color.primary.light },
  });

/** The banner over a project's tabs: its client and its name by its colour, grey bars until the project is known. */
export function ProjectHeaderInfo({ projectId }: ProjectHeaderInfoProps) {
  const { styles, theme } = useTheme({ getStyles });
  const { data } = useAppQuery(ProjectOverviewQuery, { variables: { projectId }, fetchPolicy: 'cache-and-network' });
  const project = data.getProject;
  const clientName = project?.client?.name;
  const name = project?.name;
  const color = project?.color;
  // A project that has lost its client shows no client row rather than a bar waiting for good.
  const clientless = project != null && !clientName;
  return (
    <View style={styles.banner}>
      {clientless ? null : (
        <View style={styles.row}>
          <ClientIcon width={13} height={13} fill={theme.color.secondary.light} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.client, !clientName && styles.skeleton]} aria-hidden={!clientName}>
            {clientName || 'Placeholder Client Name'}
          </Text>
        </View>
      )}
      <View style={styles.row}>
        <View style={[styles.swatch, color ? { backgroundColor: color } : null]} />
        <Text numberOfLines={1} accessibilityRole="header" style={[styles.name, !name && styles.skeleton]} aria-hidden={!name}>
          {name || 'Placeholder Project Name'}
        </Text>
      </View>
    </View>
  );
}

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainStackNavigation } from '@/routes';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { projectTimeLine, type ProjectTimes } from './projectTimeLine';

export interface ClientProjectItemProps {
  project: ProjectTimes & { id: string; name: string; color: string | null };
}

export const CLIENT_PROJECT_ROW_HEIGHT = 88;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    card: {
      height: 80,
      marginBottom: theme.spacing.unit,
      borderRadius: 6,
      backgroundColor: theme.color.primary.main,
      flexDirection: 'row',
      overflow: 'hidden',
    },
    bar: { width: 4, height: 80, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
    body: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.unit * 2 },
    name: { ...textPreset('body1', 'semibold'), color: theme.color.primary.dark },
    time: { ...textPreset('body2'), color: theme.color.tertiary.main },
  });

/** A project's card in a client's Projects tab: its colour, name and tracked time against its budget. */
export function ClientProjectItem({ project }: ClientProjectItemProps) {
  const { styles } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => navigation.navigate('ProjectDetails', { projectId: project.id })}>
      <View style={[styles.bar, { backgroundColor: project.color ?? undefined }]} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {project.name}
        </Text>
        <Text style={styles.time}>{projectTimeLine(project)}</Text>
      </View>
    </Pressable>
  );
}

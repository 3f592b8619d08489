import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ProjectIcon } from '@/components/icons/ProjectIcon';
import type { MainStackNavigation } from '@/routes';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { projectTimeLine, type ProjectTimes } from '@/screens/Clients';
import { WorkCard, workRowHeight } from '../card/WorkCard';

export interface WorkProjectItemProps extends ProjectTimes {
  id: string;
  name: string | null;
  color: string | null;
  client?: { name: string | null } | null;
}

const CARD_HEIGHT = 96;
export const WORK_PROJECT_ROW_HEIGHT = workRowHeight(CARD_HEIGHT);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    strip: { width: 6, borderTopLeftRadius: 6, borderBottomLeftRadius: 6, flexDirection: 'row' },
    stripColour: { width: 4 },
    body: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.unit * 2 },
    clientLine: { flexDirection: 'row', alignItems: 'center' },
    client: { ...textPreset('body2'), color: theme.color.tertiary.main, marginLeft: 6, flexShrink: 1 },
    name: { ...textPreset('body1', 'semibold'), color: theme.color.primary.dark, marginVertical: 4 },
    time: { ...textPreset('body2'), color: theme.color.tertiary.main },
  });

/** A Work projects card: colour strip, client, name and tracked time against the budget. */
export function WorkProjectItem(project: WorkProjectItemProps) {
  const { styles, theme } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  return (
    <WorkCard height={CARD_HEIGHT} flush onPress={() => navigation.navigate('ProjectDetails', { projectId: project.id })}>
      <View style={styles.strip}>
        <View style={[styles.stripColour, { backgroundColor: project.color ?? undefined }]} />
      </View>
      <View style={styles.body}>
        <View style={styles.clientLine}>
          <ProjectIcon width={14} height={14} fill={theme.color.tertiary.main} />
          <Text numberOfLines={1} style={styles.client}>
            {project.client?.name ?? ''}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {project.name}
        </Text>
        <Text numberOfLines={1} style={styles.time}>
          {projectTimeLine(project)}
        </Text>
      </View>
    </WorkCard>
  );
}

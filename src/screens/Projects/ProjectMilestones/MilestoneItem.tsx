import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { shadows } from '@/platform/shadows';
import type { MainStackNavigation } from '@/routes';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs } from '@/utils';
import { MilestoneStatusLabel } from '@/screens/Milestones';

export interface MilestoneItemProps {
  milestone: { id: string; name: string; due_date: string; complete: boolean };
}

/** The row pitch the list declares: the card and the space under it. */
export const MILESTONE_ROW_HEIGHT = 88;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    card: {
      height: theme.spacing.unit * 9,
      borderRadius: 7.5,
      paddingHorizontal: 16,
      paddingTop: 11,
      paddingBottom: 8,
      marginBottom: 8,
      backgroundColor: theme.color.primary.main,
      ...shadows.card(theme.color.shadow.main, 3.5),
    },
    name: { ...textPreset('body1'), lineHeight: 19, color: theme.color.primary.dark, marginBottom: 8 },
    footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    date: { ...textPreset('caption'), lineHeight: 16, color: theme.color.tertiary.main },
  });

/** A milestone's card in a project's Milestones tab: its name, due date and status. */
export function MilestoneItem({ milestone }: MilestoneItemProps) {
  const { styles } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  const [{ dateFormat }] = useViewer();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('MilestoneOverview', { milestoneId: milestone.id })}
    >
      <Text numberOfLines={1} style={styles.name}>
        {milestone.name}
      </Text>
      <View style={styles.footer}>
        <Text style={styles.date}>{dayjs(milestone.due_date).format(dateFormat)}</Text>
        <MilestoneStatusLabel milestone={milestone} />
      </View>
    </Pressable>
  );
}

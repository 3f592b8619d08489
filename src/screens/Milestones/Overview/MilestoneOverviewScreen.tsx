import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppMutation, useAppQuery } from '@/api/hooks';
import { UserAvatar } from '@/components/avatars';
import { Checkbox } from '@/components/Checkbox';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { OverviewScrollView } from '@/components/OverviewScrollView';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { MilestoneOverviewQuery } from '@/screens/Milestones/data/MilestoneOverviewQuery';
import { Labels } from './Labels';
import { MarkMilestoneComplete } from './MarkMilestoneComplete';
import { MilestoneStatusLabel } from './MilestoneStatusLabel';
import { reminderText } from './reminderText';

export interface MilestoneOverviewScreenProps {
  milestoneId: string;
}

const COMPLETE_ROW_COLOR = '#E1F7E5';

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    screen: { flex: 1 },
    content: {
      backgroundColor: theme.color.background.light,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      padding: unit * 2,
      paddingBottom: unit * 10,
    },
    card: { backgroundColor: theme.color.primary.main, borderRadius: 16, padding: unit * 2, marginBottom: unit },
    row: { flexDirection: 'row', alignItems: 'center' },
    rowGap: { marginTop: 13 },
    title: { ...textPreset('body1', 'semibold'), lineHeight: 19, color: theme.color.tertiary.main, flex: 1 },
    value: { ...textPreset('body1', 'regular'), lineHeight: 19, color: theme.color.primary.dark },
    tasklistsTitle: { marginBottom: unit },
    complete: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: unit * 3, backgroundColor: COMPLETE_ROW_COLOR },
    completeText: { ...textPreset('body1'), color: theme.color.tertiary.main, marginLeft: unit },
  });
};

/** A milestone's due date, reminder, status, person and task lists, and its completion. */
export function MilestoneOverviewScreen({ milestoneId }: MilestoneOverviewScreenProps) {
  const { styles } = useTheme({ getStyles });
  const { data, loading, error } = useAppQuery(MilestoneOverviewQuery, {
    variables: { milestoneId },
    fetchPolicy: 'cache-and-network',
  });
  const [markComplete, { loading: marking }] = useAppMutation(MarkMilestoneComplete);
  const milestone = data.getMilestone;
  useItemExistsGuard(milestone, loading, error);

  if (!milestone) {
    return <LoadingScreen />;
  }
  const complete = Boolean(milestone.complete);
  const tasklists = milestone.tasklists.edges;
  const toggle = () => {
    if (!marking) {
      markComplete({ variables: { input: { id: milestoneId, complete: !complete } } }).catch(() => undefined);
    }
  };

  return (
    <View style={styles.screen}>
      <OverviewScrollView>
        <View style={styles.content}>
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.title}>Due Date</Text>
              <Text style={styles.value}>{milestone.due_date}</Text>
            </View>
            <View style={[styles.row, styles.rowGap]}>
              <Text style={styles.title}>Send Reminder</Text>
              <Text style={styles.value}>{reminderText(milestone.send_reminder)}</Text>
            </View>
            <View style={[styles.row, styles.rowGap]}>
              <Text style={styles.title}>Status</Text>
              <MilestoneStatusLabel milestone={milestone} />
            </View>
          </View>
          {milestone.user ? (
            <View style={[styles.card, styles.row]}>
              <Text style={styles.title}>Person Responsible</Text>
              <UserAvatar user={milestone.user} size={32} />
            </View>
          ) : null}
          {tasklists.length > 0 ? (
            <View style={styles.card}>
              <Text style={[styles.title, styles.tasklistsTitle]}>Associated Tasklists</Text>
              <Labels items={tasklists} />
            </View>
          ) : null}
          <Pressable
            style={styles.complete}
            onPress={toggle}
            accessibilityRole="checkbox"
            aria-checked={complete}
            aria-busy={marking}
            accessibilityLabel="Complete"
          >
            <Checkbox checked={complete} color="#ddd" checkedColor="#28CA48" disabled={marking} decorative />
            <Text style={styles.completeText}>Complete</Text>
          </Pressable>
        </View>
      </OverviewScrollView>
    </View>
  );
}

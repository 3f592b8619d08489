import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AvatarUser } from '@/components/avatars';
import { DueDateBadge } from '@/components/DueDateBadge';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { secondsToHoursAndMinutes } from '@/utils/duration';
import { AssignedUsersAvatars } from './AssignedUsersAvatars';
import { CommentsCount } from './CommentsCount';
import { FilesCount } from './FilesCount';
import { SubtasksCount } from './SubtasksCount';

export interface TaskBodyProps {
  name: string;
  strikedName?: boolean | null;
  subtasks?: readonly { complete?: boolean | null }[] | null;
  commentsCount?: number | null;
  filesCount?: number | null;
  startDueDate?: string | null;
  endDueDate?: string | null;
  assignedUsers?: readonly { node: AvatarUser & { id: string } }[] | null;
  workedTime?: number;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    nameRow: { flexDirection: 'row', alignItems: 'center' },
    name: { ...textPreset('body1', 'semibold'), flex: 1, color: theme.color.primary.dark },
    striked: { textDecorationLine: 'line-through' },
    worked: { ...textPreset('caption'), marginLeft: theme.spacing.unit, color: theme.color.tertiary.main },
    details: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.unit * 0.75 },
    badge: { marginLeft: theme.spacing.unit },
  });

/** The task's name, its worked time and a row of what hangs on it: assignees, dates, subtasks, comments, files. */
function TaskBodyView({
  name,
  strikedName = false,
  subtasks,
  commentsCount,
  filesCount,
  startDueDate,
  endDueDate,
  assignedUsers,
  workedTime = 0,
}: TaskBodyProps) {
  const { styles } = useTheme({ getStyles });
  const users = assignedUsers ?? [];
  const subtaskList = subtasks ?? [];
  const comments = commentsCount ?? 0;
  const files = filesCount ?? 0;
  const hasDetails = users.length > 0 || Boolean(startDueDate) || Boolean(endDueDate) || subtaskList.length > 0 || comments > 0 || files > 0;
  return (
    <View>
      <View style={styles.nameRow}>
        <Text numberOfLines={1} style={[styles.name, strikedName ? styles.striked : null]}>
          {name}
        </Text>
        {workedTime !== 0 ? <Text style={styles.worked}>{secondsToHoursAndMinutes(workedTime)}</Text> : null}
      </View>
      {hasDetails ? (
        <View style={styles.details}>
          {users.length > 0 ? <AssignedUsersAvatars assignedUsers={users} /> : null}
          {startDueDate && endDueDate ? <DueDateBadge startDate={startDueDate} endDate={endDueDate} style={styles.badge} /> : null}
          {subtaskList.length > 0 ? <SubtasksCount subtasks={subtaskList} /> : null}
          {comments > 0 ? <CommentsCount count={comments} /> : null}
          {files > 0 ? <FilesCount count={files} /> : null}
        </View>
      ) : null}
    </View>
  );
}

export const TaskBody = memo(TaskBodyView);

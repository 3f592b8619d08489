import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { alertBox } from '@/platform/alert';
import type { MainStackNavigation } from '@/routes';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { EntryKindIcon } from './entryKindIcons';
import { entryDateText, entryIntervalText, entryKind, hoursAndMinutes, type EntryRowSource } from './entryRow';

export const TASK_ENTRY_ROW_HEIGHT = 48;
export const ENTRY_NOT_MODIFIABLE = "Can't modify current entry, task not assigned to you";

export interface TaskEntryItemProps {
  entry: EntryRowSource & { id: string; duration?: number | null; privileges?: { canModify?: boolean | null } | null };
  first: boolean;
  last: boolean;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: {
      height: TASK_ENTRY_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#ffffff',
      paddingHorizontal: 16,
      gap: theme.spacing.unit,
    },
    first: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    last: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
    separated: { borderBottomWidth: 2, borderBottomColor: theme.color.background.light },
    date: { ...textPreset('body1'), flex: 1, color: theme.color.primary.dark },
    interval: { ...textPreset('body1'), color: theme.color.tertiary.main, textAlign: 'right' },
    duration: { ...textPreset('body1', 'semibold'), color: theme.color.primary.dark, textAlign: 'right', minWidth: 48 },
  });

/** One of the viewer's entries on the task; it opens for editing when the viewer may change it. */
export function TaskEntryItem({ entry, first, last }: TaskEntryItemProps) {
  const { styles, theme } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  const [{ timeFormat }] = useViewer();
  const open = () => {
    if (entry.privileges?.canModify) {
      navigation.navigate('EditEntry', { entryId: entry.id });
    } else {
      alertBox.show(ENTRY_NOT_MODIFIABLE);
    }
  };
  const date = entryDateText(entry);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`Entry ${date}, ${hoursAndMinutes(entry.duration)}`}
      style={[styles.row, first && styles.first, last ? styles.last : styles.separated]}
    >
      <EntryKindIcon kind={entryKind(entry)} fill={theme.color.primary.active} />
      <Text style={styles.date}>{date}</Text>
      <Text style={styles.interval}>{entryIntervalText(entry, timeFormat)}</Text>
      <View>
        <Text style={styles.duration}>{hoursAndMinutes(entry.duration)}</Text>
      </View>
    </Pressable>
  );
}

import React, { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colorWithOpacity } from '@/components/form/colorWithOpacity';
import type { MainStackNavigation } from '@/routes';
import { ProjectIcon } from '@/screens/Tasks';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { humanizeDuration } from './humanizeDuration';
import type { TimesheetBlock } from './layoutTimesheetEntries';
import { firstNewBlock } from './newBlocks';
import type { TimesheetEntry } from './timesheetEntries';

export interface TimesheetEntryBlocksProps {
  groupedEntries: TimesheetBlock<TimesheetEntry>[];
  scrollTo: (y: number) => void;
}

const BLOCK_SLOP = { top: 8, bottom: 8, left: 10, right: 10 };

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    block: {
      position: 'absolute',
      overflow: 'hidden',
      paddingVertical: theme.spacing.unit,
      paddingHorizontal: 10,
      borderLeftWidth: 6,
      borderRadius: 6,
    },
    content: { overflow: 'hidden' },
    project: { flexDirection: 'row', alignItems: 'center' },
    projectName: { ...textPreset('caption'), flexShrink: 1, marginLeft: 4 },
    task: { ...textPreset('body2', 'bold'), color: theme.color.primary.dark },
    length: { ...textPreset('caption'), color: theme.color.tertiary.main },
  });

function EntryBlock({ block }: { block: TimesheetBlock<TimesheetEntry> }) {
  const { theme, styles } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  const color = block.project?.color ?? theme.color.tertiary.dark;
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={BLOCK_SLOP}
      style={[styles.block, block.style, { borderLeftColor: color, backgroundColor: colorWithOpacity(color, 0.2) }]}
      onPress={() => navigation.navigate('EditEntry', { entryId: block.id })}
    >
      <View style={[styles.content, block.innerStyle]}>
        <View style={styles.project}>
          <ProjectIcon size={12} fill={color} />
          <Text numberOfLines={1} style={[styles.projectName, { color }]}>
            {block.project?.name ?? ''}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.task}>
          {block.task?.name ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.length}>
          {humanizeDuration(block)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The day's entries as blocks that open the entry; blocks not shown before are brought into view. */
export const TimesheetEntryBlocks = memo(function TimesheetEntryBlocks({ groupedEntries, scrollTo }: TimesheetEntryBlocksProps) {
  const shownIds = useRef<ReadonlySet<string>>(new Set());
  useEffect(() => {
    const fresh = firstNewBlock(shownIds.current, groupedEntries);
    shownIds.current = new Set(groupedEntries.map(block => block.id));
    if (fresh) {
      scrollTo(fresh.style.top);
    }
  }, [groupedEntries, scrollTo]);

  return (
    <>
      {groupedEntries.map(block => (
        <EntryBlock key={block.id} block={block} />
      ))}
    </>
  );
});

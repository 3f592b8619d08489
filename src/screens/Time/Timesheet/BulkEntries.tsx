import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAnimatedTarget } from '@/components/hooks';
import type { MainStackNavigation } from '@/routes';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { humanizeTime } from '@/utils';
import { humanizeDuration } from './humanizeDuration';
import type { TimesheetEntry } from './timesheetEntries';

export interface BulkEntriesProps {
  entries: TimesheetEntry[];
  expanded: boolean;
  onToggle: () => void;
}

const CHIP_ROW_HEIGHT = 28;
const NO_BREAK_SPACE = '\u00a0';

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    list: { overflow: 'hidden', paddingHorizontal: unit * 2 },
    chip: { height: CHIP_ROW_HEIGHT - 4, marginBottom: 4, justifyContent: 'center', paddingHorizontal: unit, borderRadius: 4 },
    chipText: { ...textPreset('caption'), color: theme.color.primary.main },
    chipLength: { fontWeight: theme.font.weight.bold },
    toggle: { alignSelf: 'center', paddingVertical: unit / 2 },
    toggleText: { ...textPreset('caption', 'semibold'), color: theme.color.secondary.light },
  });
};

const springTo = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, friction: 100, useNativeDriver: false });

/** The day's bulk entries as chips that open the entry, under a toggle that shows or hides them. */
export function BulkEntries({ entries, expanded, onToggle }: BulkEntriesProps) {
  const { theme, styles } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  const height = useAnimatedTarget(expanded ? CHIP_ROW_HEIGHT * entries.length : 0, springTo);

  const total = entries.reduce((sum, entry) => sum + (entry.duration ?? 0), 0);
  return (
    <View>
      <Animated.View style={[styles.list, { height, opacity: expanded ? 1 : 0 }]}>
        {/* Hidden chips stay out of reach of the keyboard and of screen readers. */}
        {expanded
          ? entries.map(entry => (
              <Pressable
                key={entry.id}
                hitSlop={4}
                accessibilityRole="button"
                style={[styles.chip, { backgroundColor: entry.project?.color ?? theme.color.tertiary.dark }]}
                onPress={() => navigation.navigate('EditEntry', { entryId: entry.id })}
              >
                <Text numberOfLines={1} style={styles.chipText}>
                  <Text style={styles.chipLength}>{humanizeDuration(entry)}</Text>
                  {NO_BREAK_SPACE}
                  {entry.task?.name ?? ''}
                </Text>
              </Pressable>
            ))
          : null}
      </Animated.View>
      <Pressable style={styles.toggle} hitSlop={8} accessibilityRole="button" onPress={onToggle}>
        <Text style={styles.toggleText}>{expanded ? 'Hide Bulk Entries' : `Show bulk entries (${humanizeTime(total)})`}</Text>
      </Pressable>
    </View>
  );
}

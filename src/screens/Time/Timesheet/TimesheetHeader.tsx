import React, { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { CalendarNext, CalendarPrev } from '@/components/icons/actionIcons';
import { useAccessibilityHint } from '@/platform/accessibilityHint';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs, humanizeTime, type Dayjs } from '@/utils';
import { BulkEntries } from './BulkEntries';
import { DatePickerModal, type DatePickerHandle } from './DatePickerModal';
import type { TimesheetEntry } from './timesheetEntries';

export interface TimesheetHeaderProps {
  date: Dayjs;
  setDate: (date: Dayjs) => void;
  /** The day's bulk entries. */
  entries: TimesheetEntry[];
  /** Seconds of the whole day. */
  entryTotal: number;
  shadowOpacity: Animated.AnimatedInterpolation<number>;
  elevation: Animated.AnimatedInterpolation<number>;
}

const TODAY_COLOR = '#FFB400';

const getStyles = ({ theme, isToday }: StyleInput<{ isToday: boolean }>) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    header: {
      zIndex: 1,
      paddingVertical: unit,
      backgroundColor: theme.color.primary.main,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 3,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: unit * 2 },
    centre: { flex: 1, alignItems: 'center' },
    date: { ...textPreset('subheading', 'bold'), textAlign: 'center', color: isToday ? TODAY_COLOR : theme.color.primary.dark },
    total: { ...textPreset('caption'), color: theme.color.tertiary.main },
  });
};
const DATE_PICKER_HINT = { touch: 'Opens the date picker', keyboard: 'Opens the date picker' };

/** Day navigation, the date picker, the day's total and its bulk entries. */
export function TimesheetHeader({ date, setDate, entries, entryTotal, shadowOpacity, elevation }: TimesheetHeaderProps) {
  const isToday = date.isSame(dayjs(), 'day');
  const { theme, styles } = useTheme({ getStyles, isToday });
  const [expanded, setExpanded] = useState(false);
  const picker = useRef<DatePickerHandle>(null);
  const datePickerHint = useAccessibilityHint(DATE_PICKER_HINT);

  const moveBy = (days: number) => {
    setExpanded(false);
    setDate(date.add(days, 'day'));
  };

  return (
    <Animated.View style={[styles.header, { shadowOpacity, elevation }]}>
      <View style={styles.row}>
        <Pressable hitSlop={10} accessibilityRole="button" accessibilityLabel="Previous day" onPress={() => moveBy(-1)}>
          <CalendarPrev fill={theme.color.primary.dark} />
        </Pressable>
        <View style={styles.centre}>
          <Pressable hitSlop={20} accessibilityRole="button" {...datePickerHint.props} onPress={() => picker.current?.open()}>
            <Text style={styles.date}>{date.format('ddd, MMM D')}</Text>
          </Pressable>
          {datePickerHint.description}
          <Text style={styles.total}>{humanizeTime(entryTotal)}</Text>
        </View>
        <Pressable hitSlop={10} accessibilityRole="button" accessibilityLabel="Next day" onPress={() => moveBy(1)}>
          <CalendarNext fill={theme.color.primary.dark} />
        </Pressable>
      </View>
      {entries.length > 0 ? <BulkEntries entries={entries} expanded={expanded} onToggle={() => setExpanded(open => !open)} /> : null}
      <DatePickerModal ref={picker} value={date} onChange={setDate} />
    </Animated.View>
  );
}

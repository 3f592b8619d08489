import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useViewer } from '@/session/viewer';
import { useTheme } from '@/theme';
import type { Dayjs } from '@/utils';
import { AddEntrySelector } from './AddEntrySelector';
import { layoutTimesheetEntries, type TimeRange } from './layoutTimesheetEntries';
import type { TimesheetEntry } from './timesheetEntries';
import { TimesheetEntryBlocks } from './TimesheetEntryBlocks';
import { TimesheetHourLines } from './TimesheetHourLines';
import { is24HourFormat } from './timesheetGeometry';

export interface TimesheetDayProps {
  /** The day's entries other than bulk ones, start ascending. */
  entries: TimesheetEntry[];
  date: Dayjs;
  scrollTo: (y: number) => void;
}

const getStyles = () => StyleSheet.create({ day: { overflow: 'hidden' } });

/** One day of entries on a 24-hour time line, with the selection that starts a new one. */
export const TimesheetDay = memo(function TimesheetDay({ entries, date, scrollTo }: TimesheetDayProps) {
  const { styles } = useTheme({ getStyles });
  const [{ timeFormat }] = useViewer();
  const [width, setWidth] = useState<number>();
  const [range, setRange] = useState<TimeRange>();
  const is24h = is24HourFormat(timeFormat);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const { blocks, clearanceLeft } = useMemo(
    () => layoutTimesheetEntries(width, entries, range, is24h),
    [width, entries, range, is24h],
  );

  return (
    <View style={styles.day} onLayout={onLayout}>
      <TimesheetHourLines date={date} />
      <AddEntrySelector date={date} setCleanArea={setRange} clearanceLeft={clearanceLeft} />
      <TimesheetEntryBlocks groupedEntries={blocks} scrollTo={scrollTo} />
    </View>
  );
});

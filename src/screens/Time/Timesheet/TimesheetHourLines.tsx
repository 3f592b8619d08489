import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs, type Dayjs } from '@/utils';
import { rowCountOf } from './timesheetGeometry';

const HOUR_LINE_HEIGHT = 14;
const ROW_SPACE = 72.5;
const LAST_SPACE = 5;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    hour: { height: HOUR_LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    lead: { width: 12, height: 1, backgroundColor: theme.color.primary.light },
    label: { ...textPreset('caption', 'bold'), marginHorizontal: 3, color: theme.color.secondary.light },
    rest: { flex: 1, height: 1, backgroundColor: theme.color.primary.light },
    halfHour: { height: 1, backgroundColor: theme.color.primary.light },
    space: { height: ROW_SPACE },
    lastSpace: { height: LAST_SPACE },
  });

export interface TimesheetHourLinesProps {
  date: Dayjs;
}

/**
 * The day's time line: a labelled line every hour and a hairline every half hour, 00:00 to 24:00.
 * The labels count from the shown day's midnight, as the entries and the selection do, so a day
 * with a clock change reads its own hours.
 */
export const TimesheetHourLines = memo(function TimesheetHourLines({ date }: TimesheetHourLinesProps) {
  const { styles } = useTheme({ getStyles });
  const [{ timeFormat }] = useViewer();
  const midnight = date.startOf('day').valueOf();
  const labels = useMemo(
    () => Array.from({ length: rowCountOf(midnight) }, (_, row) => dayjs(midnight).add(30 * row, 'minute').format(timeFormat)),
    [midnight, timeFormat],
  );

  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {labels.map((label, row) => (
        <View key={row}>
          {row % 2 === 0 ? (
            <View style={styles.hour}>
              <View style={styles.lead} />
              <Text style={styles.label}>{label}</Text>
              <View style={styles.rest} />
            </View>
          ) : (
            <View style={styles.halfHour} />
          )}
          <View style={row === labels.length - 1 ? styles.lastSpace : styles.space} />
        </View>
      ))}
    </View>
  );
});

import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppQuery } from '@/api/hooks';
import { FOOTER_MARGIN_WITH_TIMER, GetRunningTimerBrief } from '@/components/list';
import { useViewer } from '@/session/viewer';
import { useTheme, type StyleInput } from '@/theme';
import { dayjs } from '@/utils';
import { timesheetEntriesRefetch } from '@/screens/Time/data/timeListRefetches';
import { TimesheetEntries } from '@/screens/Time/data/TimesheetEntries';
import { splitTimesheetEntries } from './timesheetEntries';
import { TimesheetDay } from './TimesheetDay';
import { TimesheetHeader } from './TimesheetHeader';
import { useTimesheetScroll } from './useTimesheetScroll';

const getStyles = ({ theme, timerRuns }: StyleInput<{ timerRuns: boolean }>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.primary.main },
    scroll: { flex: 1 },
    // The running timer's panel floats over the bottom; the last half hours stay above it.
    content: { paddingBottom: timerRuns ? FOOTER_MARGIN_WITH_TIMER : 0 },
  });

/** One day of the viewer's entries on a 24-hour grid, under the day's header. */
export function Timesheets() {
  const { data: running } = useAppQuery(GetRunningTimerBrief, { fetchPolicy: 'cache-only' });
  const { styles } = useTheme({ getStyles, timerRuns: Boolean(running.viewer?.user?.timer) });
  const [date, setDate] = useState(() => dayjs());
  const [{ company }] = useViewer();
  const { variables } = timesheetEntriesRefetch(date.toDate());
  const { data, loading, refetch } = useAppQuery(TimesheetEntries, { variables, fetchPolicy: 'cache-and-network' });
  const { bulk, timed, total } = useMemo(() => splitTimesheetEntries(data), [data]);
  const workdayStart = typeof company.workday_start === 'string' ? company.workday_start : undefined;
  const { scrollView, onScroll, scrollTo, shadow } = useTimesheetScroll(workdayStart, loading);

  const shown = useRef({ window: variables, refetch, focused: false });
  shown.current = { ...shown.current, window: variables, refetch };

  // Every return to the tab shows today again; the scroll position stays. Back on the same day, the
  // day is asked for again: an entry moved off it on another route is refetched only on its new day.
  useFocusEffect(
    useCallback(() => {
      const now = dayjs();
      const { window, focused } = shown.current;
      const today = timesheetEntriesRefetch(now.toDate()).variables;
      if (focused && today.startTime === window.startTime && today.endTime === window.endTime) {
        shown.current.refetch().catch(() => undefined);
      }
      shown.current.focused = true;
      setDate(now);
    }, []),
  );

  return (
    <View style={styles.screen}>
      <TimesheetHeader
        date={date}
        setDate={setDate}
        entries={bulk}
        entryTotal={total}
        shadowOpacity={shadow.opacity}
        elevation={shadow.elevation}
      />
      <Animated.ScrollView
        ref={scrollView}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <TimesheetDay entries={timed} date={date} scrollTo={scrollTo} />
      </Animated.ScrollView>
    </View>
  );
}

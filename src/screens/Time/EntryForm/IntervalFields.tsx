import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Controller, useFormContext } from 'react-hook-form';
import { CardRow } from '@/components/form/FormComponents';
import { DateTimeField } from '@/components/form/DateTimeField';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs, type Dayjs } from '@/utils';
import type { EntryFormValues } from './entryFormValues';
import { EntryDateField } from './EntryDateField';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    halves: { flexDirection: 'row' },
    half: { flex: 1 },
    stacked: { flexDirection: 'column', alignItems: 'stretch' },
    firstHalf: { marginRight: theme.spacing.unit * 2 },
    now: { alignSelf: 'flex-start', paddingVertical: theme.spacing.unit / 2 },
    nowText: { ...textPreset('body2', 'semibold'), color: theme.color.secondary.accent },
  });

/** The present time of day on the value's own date, which the interval's end keeps as its day. */
const atPresentTime = (value: Dayjs | null) => {
  const now = dayjs();
  return dayjs(value ?? now)
    .hour(now.hour())
    .minute(now.minute())
    .second(now.second())
    .millisecond(now.millisecond());
};

type TimeField = 'interval_startTime' | 'interval_endTime';

function TimeHalf({ name, label, first = false }: { name: TimeField; label: string; first?: boolean }) {
  const { styles } = useTheme({ getStyles });
  const [{ timeFormat }] = useViewer();
  const { control, formState, trigger } = useFormContext<EntryFormValues>();
  return (
    <View style={[styles.half, first && styles.firstHalf]}>
      <CardRow form={formState} field={{ name }} extraStyles={{ field: styles.stacked }}>
        <Controller
          control={control}
          name={name}
          render={({ field }) => {
            // The check compares the two ends, so a change of either checks both.
            const change = (value: Dayjs) => {
              field.onChange(value);
              void trigger(['interval_startTime', 'interval_endTime']);
            };
            return (
              <>
                <DateTimeField value={field.value} onChange={change} mode="time" format={timeFormat} label={label} />
                <Pressable
                  style={styles.now}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={`${label} now`}
                  onPress={() => change(atPresentTime(field.value))}
                >
                  <Text style={styles.nowText}>Now</Text>
                </Pressable>
              </>
            );
          }}
        />
      </CardRow>
    </View>
  );
}

/** The interval's day and its start and end times. */
export function IntervalFields() {
  const { styles } = useTheme({ getStyles });
  return (
    <>
      <EntryDateField />
      <View style={styles.halves}>
        <TimeHalf name="interval_startTime" label="Start" first />
        <TimeHalf name="interval_endTime" label="End" />
      </View>
    </>
  );
}

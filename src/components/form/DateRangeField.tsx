import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { composeStyles, textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs } from '@/utils';
import { formatDateRange, NO_DATES_TEXT } from './formatDateRange';
import { PickerSheet } from './PickerSheet';
import { useRangeDialogs } from './useRangeDialogs';
import { valuePillStyles } from './valuePillStyles';

export interface DateRangeFieldProps {
  startDate?: string | null;
  dueDate?: string | null;
  onChangeStartDate: (isoDate: string) => void;
  onChangeDueDate: (isoDate: string) => void;
}

interface WorkingRange {
  start: Date;
  due: Date;
}

const getStyles = (input: StyleInput) => {
  const { theme } = input;
  return {
    ...valuePillStyles(input),
    ...StyleSheet.create({
      label: {
        ...textPreset('body2', 'semibold'),
        color: theme.color.tertiary.main,
        paddingHorizontal: theme.spacing.unit * 2,
        paddingTop: theme.spacing.unit,
      },
    }),
  };
};

const toDate = (iso: string | null | undefined) => {
  const parsed = iso ? dayjs(iso) : null;
  return parsed?.isValid() ? parsed.toDate() : new Date();
};
const toIso = (date: Date) => dayjs(date).toISOString();

/** A start and a due date in one value pill. The form's schema decides whether their order is valid. */
export function DateRangeField({ startDate, dueDate, onChangeStartDate, onChangeDueDate }: DateRangeFieldProps) {
  const { theme, styles } = useTheme({ getStyles });
  const [working, setWorking] = useState<WorkingRange | null>(null);
  const askRange = useRangeDialogs();
  // The dismissed end dialog falls back to the start the caller holds by then, not the one at the press.
  const latest = useRef({ startDate, onChangeStartDate, onChangeDueDate });
  latest.current = { startDate, onChangeStartDate, onChangeDueDate };
  const { WheelPicker } = dateTimePicker;

  const runDialogs = async () => {
    const range = await askRange({
      start: toDate(startDate),
      end: () => toDate(dueDate),
      onStart: start => latest.current.onChangeStartDate(toIso(start)),
    });
    if (!range) {
      return;
    }
    const { start, end } = range;
    latest.current.onChangeDueDate(end ? toIso(end) : (latest.current.startDate ?? toIso(start)));
  };

  const open = () => {
    if (dateTimePicker.presentation === 'sheet') {
      setWorking({ start: toDate(startDate), due: toDate(dueDate) });
    } else {
      runDialogs();
    }
  };

  const submit = () => {
    if (working) {
      onChangeStartDate(toIso(working.start));
      onChangeDueDate(toIso(working.due));
    }
    setWorking(null);
  };

  const text = formatDateRange(startDate, dueDate);
  const neitherSet = !startDate && !dueDate;

  return (
    <>
      <Pressable style={styles.shell} onPress={open} accessibilityRole="button">
        <Text numberOfLines={1} style={composeStyles([styles.text, [styles.noValue, neitherSet]])}>
          {text ?? NO_DATES_TEXT}
        </Text>
      </Pressable>
      {working ? (
        <PickerSheet visible title="Dates" onCancel={() => setWorking(null)} onSubmit={submit}>
          <Text style={styles.label}>Start Date</Text>
          <WheelPicker
            value={working.start}
            mode="date"
            onChange={start => setWorking(current => current && { ...current, start })}
            textColor={theme.color.primary.dark}
            accessibilityLabel="Start Date"
          />
          <Text style={styles.label}>Due Date</Text>
          <WheelPicker
            value={working.due}
            mode="date"
            onChange={due => setWorking(current => current && { ...current, due })}
            textColor={theme.color.primary.dark}
            accessibilityLabel="Due Date"
          />
        </PickerSheet>
      ) : null}
    </>
  );
}

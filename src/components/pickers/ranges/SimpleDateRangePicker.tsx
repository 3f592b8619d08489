import React, { memo, useRef, useState } from 'react';
import { Alert, StyleSheet, Text } from 'react-native';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { PickerSheet } from '@/components/form/PickerSheet';
import { useRangeDialogs } from '@/components/form/useRangeDialogs';
import { AddIconTrigger } from '@/components/pickers/AddIconTrigger';

export interface DateRange {
  startDate: string;
  endDate: string;
}

export interface SimpleDateRangePickerProps {
  startDate?: string | null;
  dueDate?: string | null;
  startText?: string;
  endText?: string;
  onChangeStartDate?: (isoDate: string) => void;
  onChangeDueDate?: (isoDate: string) => void;
  onRangeSubmit?: (range: DateRange) => void;
  /** What the trigger is called; a screen with several ranges names each by its field. */
  accessibilityLabel?: string;
}

export const END_BEFORE_START_MESSAGE = 'End date should go after Start date';

interface PendingRange {
  start: Date;
  end: Date;
}

/** The control opens on the given timestamp, or on now when there is none (or it cannot be read). */
function openingDate(iso: string | null | undefined): Date {
  const parsed = iso ? new Date(iso) : null;
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : new Date();
}

const toIso = (date: Date) => date.toISOString();

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    label: {
      ...textPreset('body2', 'semibold'),
      color: theme.color.tertiary.main,
      paddingHorizontal: theme.spacing.unit * 2,
      paddingTop: theme.spacing.unit,
    },
  });

/**
 * A start and an end date behind the "+" trigger. Phones that pick on wheels show both in one
 * sheet; phones with date dialogs ask for the start and then for the end.
 */
export const SimpleDateRangePicker = memo(function SimpleDateRangePicker(props: SimpleDateRangePickerProps) {
  const { startDate, dueDate, startText, endText, onChangeStartDate, onChangeDueDate, onRangeSubmit, accessibilityLabel } = props;
  const { theme, styles } = useTheme({ getStyles });
  const [pending, setPending] = useState<PendingRange | null>(null);
  const askRange = useRangeDialogs();
  // The dialogs answer later: read the callbacks and the start the form holds by then.
  const latest = useRef(props);
  latest.current = props;

  const runDialogs = async () => {
    const range = await askRange({
      start: openingDate(startDate),
      end: () => openingDate(latest.current.dueDate),
      onStart: start => latest.current.onChangeStartDate?.(toIso(start)),
    });
    if (!range) return;
    const { start, end } = range;
    const current = latest.current;
    if (!end) {
      // The range collapses to its start; a form that ignores the start callback still gets a date.
      current.onChangeDueDate?.(current.startDate || toIso(start));
      return;
    }
    if (end.getTime() < start.getTime()) {
      Alert.alert(END_BEFORE_START_MESSAGE);
      return;
    }
    current.onChangeDueDate?.(toIso(end));
    current.onRangeSubmit?.({ startDate: toIso(start), endDate: toIso(end) });
  };

  const open = () => {
    if (dateTimePicker.presentation === 'sheet') {
      setPending({ start: openingDate(startDate), end: openingDate(dueDate) });
    } else {
      void runDialogs();
    }
  };

  const submit = () => {
    if (!pending) return;
    if (pending.start.getTime() > pending.end.getTime()) {
      Alert.alert(END_BEFORE_START_MESSAGE);
      return;
    }
    const range = { startDate: toIso(pending.start), endDate: toIso(pending.end) };
    onChangeStartDate?.(range.startDate);
    onChangeDueDate?.(range.endDate);
    setPending(null);
    onRangeSubmit?.(range);
  };

  const { WheelPicker } = dateTimePicker;
  const startLabel = startText || 'Start Date';
  const endLabel = endText || 'Due Date';

  return (
    <>
      <AddIconTrigger onPress={open} accessibilityLabel={accessibilityLabel ?? 'Select dates'} />
      {pending ? (
        <PickerSheet visible title="Select dates" onCancel={() => setPending(null)} onSubmit={submit}>
          <Text style={styles.label}>{startLabel}</Text>
          <WheelPicker
            value={pending.start}
            mode="date"
            onChange={start => setPending(current => current && { ...current, start })}
            textColor={theme.color.primary.dark}
            accessibilityLabel={startLabel}
          />
          <Text style={styles.label}>{endLabel}</Text>
          <WheelPicker
            value={pending.end}
            mode="date"
            onChange={end => setPending(current => current && { ...current, end })}
            textColor={theme.color.primary.dark}
            accessibilityLabel={endLabel}
          />
        </PickerSheet>
      ) : null}
    </>
  );
});

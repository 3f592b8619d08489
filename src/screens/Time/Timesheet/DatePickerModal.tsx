import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { PickerSheet } from '@/components/form/PickerSheet';
import { useMountedRef } from '@/components/form/useMountedRef';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { useTheme } from '@/theme';
import { dayjs, type Dayjs } from '@/utils';

export interface DatePickerHandle {
  open(): void;
  close(): void;
}

export interface DatePickerModalProps {
  value: Dayjs | string | null | undefined;
  onChange: (date: Dayjs) => void;
  ref?: Ref<DatePickerHandle>;
}

const startValue = (value: DatePickerModalProps['value']) => {
  const date = dayjs(value ?? undefined);
  return date.isValid() ? date.toDate() : new Date();
};

/** A date picked in the app's own sheet where the platform has one, else in the system dialog. */
export function DatePickerModal({ value, onChange, ref }: DatePickerModalProps) {
  const { theme } = useTheme({});
  const [pending, setPending] = useState<Date | null>(null);
  const dialogOpen = useRef(false);
  const mounted = useMountedRef();
  const { WheelPicker } = dateTimePicker;

  useImperativeHandle(ref, () => ({
    open() {
      if (dateTimePicker.presentation === 'sheet') {
        setPending(startValue(value));
        return;
      }
      if (dialogOpen.current) {
        return;
      }
      dialogOpen.current = true;
      dateTimePicker
        .openDialog({ value: startValue(value), mode: 'date' })
        .then(picked => {
          if (picked && mounted.current) {
            onChange(dayjs(picked));
          }
        })
        .finally(() => {
          dialogOpen.current = false;
        });
    },
    close() {
      setPending(null);
    },
  }));

  if (!pending) {
    return null;
  }
  const submit = () => {
    onChange(dayjs(pending));
    setPending(null);
  };
  return (
    <PickerSheet visible title="Select Date" onCancel={() => setPending(null)} onSubmit={submit}>
      <WheelPicker value={pending} mode="date" onChange={setPending} textColor={theme.color.primary.dark} accessibilityLabel="Date" />
    </PickerSheet>
  );
}

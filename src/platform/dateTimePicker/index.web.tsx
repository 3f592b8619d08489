import React from 'react';
import dayjs from 'dayjs';
import type { DateTimePickerFacility, PickerMode, WheelPickerProps } from './types';

export type * from './types';

const INPUT_FORMAT: Record<PickerMode, string> = { date: 'YYYY-MM-DD', time: 'HH:mm' };

/** Applies what the browser's input holds to the current value, keeping the other half (time or date). */
export function applyInputValue(current: Date, mode: PickerMode, text: string): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) {
      return null;
    }
    const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
    // From the first of the month, so a long current month cannot roll the new one over.
    const picked = dayjs(current).date(1).year(year).month(month).date(day);
    return picked.month() === month && picked.date() === day ? picked.toDate() : null;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) {
    return null;
  }
  return dayjs(current).hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0).toDate();
}

const inputStyle = {
  fontSize: 18,
  padding: 12,
  margin: 16,
  border: '1px solid #dddddd',
  borderRadius: 8,
  fontFamily: 'inherit',
};

/** The browser's own date or time input, shown inside the app's sheet. */
function WheelPicker({ value, mode, onChange, textColor, accessibilityLabel }: WheelPickerProps) {
  const handleChange = (event: { target: { value: string } }) => {
    const next = applyInputValue(value, mode, event.target.value);
    if (next) {
      onChange(next);
    }
  };
  return React.createElement('input', {
    type: mode,
    value: dayjs(value).format(INPUT_FORMAT[mode]),
    onChange: handleChange,
    'aria-label': accessibilityLabel,
    style: { ...inputStyle, color: textColor },
  });
}

export const dateTimePicker: DateTimePickerFacility = {
  presentation: 'sheet',
  WheelPicker,
  // The browser build always picks inside the sheet; no system dialog exists here.
  openDialog: async () => null,
};

import React from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerFacility, DialogRequest, WheelPickerProps } from './types';

export type * from './types';

function WheelPicker({ value, mode, onChange, textColor, accessibilityLabel }: WheelPickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      textColor={textColor}
      accessibilityLabel={accessibilityLabel}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

function openDialog({ value, mode }: DialogRequest): Promise<Date | null> {
  return new Promise(resolve => {
    DateTimePickerAndroid.open({
      value,
      mode,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onNeutralButtonPress: () => resolve(null),
      // Without this a dialog that cannot open (no activity in the foreground) never answers, and
      // the fields that wait for it would never open again.
      onError: () => resolve(null),
    });
  });
}

/** iOS picks on wheels inside the app's sheet; Android asks its own date and time dialogs. */
export const dateTimePicker: DateTimePickerFacility = {
  presentation: Platform.OS === 'ios' ? 'sheet' : 'dialog',
  WheelPicker,
  openDialog,
};

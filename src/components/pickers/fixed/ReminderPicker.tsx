import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import reminderOptions from '@/components/pickers/options/reminderOptions';
import type { ReminderChoice } from '@/components/pickers/options/types';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { PickerProps } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { ValuePill } from '@/components/pickers/ValuePill';
import { FixedChoiceList } from './FixedChoiceList';

const keyOf = (row: ReminderChoice) => String(row.hours);
const textOf = (row: ReminderChoice) => row.name;

/** 0 is a value like any other; only an absent value or one no row has counts as none. */
const reminderRow = (hours: number | null | undefined) =>
  hours === null || hours === undefined ? undefined : reminderOptions.find(row => row.hours === hours);

export interface ReminderPickerListProps {
  reminder?: number | null;
  onSelect: (hours: number) => void;
}

export function ReminderPickerList({ reminder, onSelect }: ReminderPickerListProps) {
  return (
    <FixedChoiceList
      rows={reminderOptions}
      keyOf={keyOf}
      isMarked={row => row.hours === reminder}
      textOf={textOf}
      onSelect={row => onSelect(row.hours)}
    />
  );
}

export interface ReminderPickerTriggerProps {
  value?: number | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  error?: boolean;
}

export const ReminderPickerTrigger = memo(function ReminderPickerTrigger({ value, style, onPress, error }: ReminderPickerTriggerProps) {
  return <ValuePill text={reminderRow(value)?.name} placeholder="select reminder" style={style} onPress={onPress} error={error} />;
});

export const ReminderPicker = memo(function ReminderPicker({ value, onSave, error }: PickerProps<number>) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <ReminderPickerTrigger value={value} onPress={toggle} error={Boolean(error)} />
      <PickerDialog visible={visible} title="Select Reminder" type={RendererTypes.CENTERED} onClose={close}>
        <ReminderPickerList reminder={value} onSelect={save} />
      </PickerDialog>
    </>
  );
});

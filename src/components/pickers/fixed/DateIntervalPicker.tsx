import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import dateIntervalOptions from '@/components/pickers/options/dateIntervalOptions';
import type { DateIntervalChoice } from '@/components/pickers/options/types';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { PickerProps } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { ValuePill } from '@/components/pickers/ValuePill';
import { FixedChoiceList } from './FixedChoiceList';

const keyOf = (row: DateIntervalChoice) => row.value;
const textOf = (row: DateIntervalChoice) => row.label;

export interface DateIntervalPickerListProps {
  value?: DateIntervalChoice | null;
  onSelect: (interval: DateIntervalChoice) => void;
}

export function DateIntervalPickerList({ value, onSelect }: DateIntervalPickerListProps) {
  return (
    <FixedChoiceList
      rows={dateIntervalOptions}
      keyOf={keyOf}
      isMarked={row => row.label === value?.label}
      textOf={textOf}
      onSelect={onSelect}
    />
  );
}

export interface DateIntervalPickerTriggerProps {
  value?: DateIntervalChoice | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  error?: boolean;
}

export const DateIntervalPickerTrigger = memo(function DateIntervalPickerTrigger({
  value,
  style,
  onPress,
  error,
}: DateIntervalPickerTriggerProps) {
  return <ValuePill text={value?.label} placeholder="not set" style={style} onPress={onPress} error={error} />;
});

export interface DateIntervalPickerProps extends PickerProps<DateIntervalChoice> {
  title?: string;
}

/** A named date interval; the whole row goes back to the form. */
export const DateIntervalPicker = memo(function DateIntervalPicker({ value, onSave, error, title = '' }: DateIntervalPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <DateIntervalPickerTrigger value={value} onPress={toggle} error={Boolean(error)} />
      <PickerDialog visible={visible} title={title} type={RendererTypes.FULLSCREEN} onClose={close}>
        <DateIntervalPickerList value={value} onSelect={save} />
      </PickerDialog>
    </>
  );
});

import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import priorityOptions from '../options/priorityOptions';
import { PickerDialog } from '../PickerDialog';
import { RendererTypes } from '../RendererTypes';
import type { PickerProps } from '../types';
import { usePickerVisibility } from '../usePickerVisibility';
import { ValuePill } from '../ValuePill';
import { FixedChoiceList } from './FixedChoiceList';
import { chosenRow, markedBy, rowIcon, rowKey, rowName, triggerIcon } from './singleChoice';

export interface PriorityPickerListProps {
  priority?: string | null;
  onSelect: (id: string) => void;
}

export function PriorityPickerList({ priority, onSelect }: PriorityPickerListProps) {
  return (
    <FixedChoiceList
      rows={priorityOptions}
      keyOf={rowKey}
      isMarked={markedBy(priority)}
      textOf={rowName}
      leadingOf={rowIcon}
      onSelect={row => onSelect(row.id)}
    />
  );
}

export interface PriorityPickerTriggerProps {
  value?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  error?: boolean;
}

export const PriorityPickerTrigger = memo(function PriorityPickerTrigger({ value, style, onPress, error }: PriorityPickerTriggerProps) {
  const row = chosenRow(priorityOptions, value);
  return (
    <ValuePill
      text={row?.name}
      placeholder="select priority"
      leading={triggerIcon(row)}
      style={style}
      onPress={onPress}
      error={error}
    />
  );
});

export const PriorityPicker = memo(function PriorityPicker({ value, onSave, error }: PickerProps<string>) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <PriorityPickerTrigger value={value} onPress={toggle} error={Boolean(error)} />
      <PickerDialog visible={visible} title="Select Priority" type={RendererTypes.CENTERED} onClose={close}>
        <PriorityPickerList priority={value} onSelect={save} />
      </PickerDialog>
    </>
  );
});

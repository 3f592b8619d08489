import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import hourTypeOptions from '../options/hourTypeOptions';
import { PickerDialog } from '../PickerDialog';
import { RendererTypes } from '../RendererTypes';
import type { PickerProps } from '../types';
import { usePickerVisibility } from '../usePickerVisibility';
import { ValuePill } from '../ValuePill';
import { FixedChoiceList } from './FixedChoiceList';
import { chosenRow, markedBy, rowKey, rowName } from './singleChoice';

export interface ProjectHourTypePickerListProps {
  hourType?: string | null;
  onSelect: (id: string) => void;
}

export function ProjectHourTypePickerList({ hourType, onSelect }: ProjectHourTypePickerListProps) {
  return (
    <FixedChoiceList
      rows={hourTypeOptions}
      keyOf={rowKey}
      isMarked={markedBy(hourType)}
      textOf={rowName}
      onSelect={row => onSelect(row.id)}
    />
  );
}

export interface ProjectHourTypePickerTriggerProps {
  value?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  error?: boolean;
  disabled?: boolean;
}

export const ProjectHourTypePickerTrigger = memo(function ProjectHourTypePickerTrigger({ value, style, onPress, error, disabled }: ProjectHourTypePickerTriggerProps) {
  return (
    <ValuePill
      text={chosenRow(hourTypeOptions, value)?.name}
      placeholder="select hour type"
      style={style}
      onPress={onPress}
      error={error}
      disabled={disabled}
    />
  );
});

export interface ProjectHourTypePickerProps extends PickerProps<string> {
  disabled?: boolean;
}

export const ProjectHourTypePicker = memo(function ProjectHourTypePicker({ value, onSave, error, disabled = false }: ProjectHourTypePickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <ProjectHourTypePickerTrigger value={value} onPress={toggle} error={Boolean(error)} disabled={disabled} />
      <PickerDialog visible={visible} title="Select Hour Type" type={RendererTypes.CENTERED} onClose={close}>
        <ProjectHourTypePickerList hourType={value} onSelect={save} />
      </PickerDialog>
    </>
  );
});

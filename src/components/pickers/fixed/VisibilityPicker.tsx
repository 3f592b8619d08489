import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import visibilityOptions from '../options/visibilityOptions';
import type { FixedChoice } from '../options/types';
import { PickerDialog } from '../PickerDialog';
import { RendererTypes } from '../RendererTypes';
import type { PickerProps } from '../types';
import { usePickerVisibility } from '../usePickerVisibility';
import { ValuePill } from '../ValuePill';
import { FixedChoiceList } from './FixedChoiceList';
import { chosenRow, markedBy, rowKey, rowName } from './singleChoice';
import { VisibilityBadge } from './VisibilityBadge';

const rowBadge = (row: FixedChoice) => <VisibilityBadge choice={row} size={24} />;

export interface VisibilityPickerListProps {
  visibility?: string | null;
  onSelect: (id: string) => void;
}

export function VisibilityPickerList({ visibility, onSelect }: VisibilityPickerListProps) {
  return (
    <FixedChoiceList
      rows={visibilityOptions}
      keyOf={rowKey}
      isMarked={markedBy(visibility)}
      textOf={rowName}
      leadingOf={rowBadge}
      onSelect={row => onSelect(row.id)}
    />
  );
}

export interface VisibilityPickerTriggerProps {
  value?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  error?: boolean;
}

export const VisibilityPickerTrigger = memo(function VisibilityPickerTrigger({ value, style, onPress, error }: VisibilityPickerTriggerProps) {
  const row = chosenRow(visibilityOptions, value);
  return (
    <ValuePill
      text={row?.name}
      placeholder="set visibility"
      leading={row ? <VisibilityBadge choice={row} size={16} /> : null}
      style={style}
      onPress={onPress}
      error={error}
    />
  );
});

export const VisibilityPicker = memo(function VisibilityPicker({ value, onSave, error }: PickerProps<string>) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <VisibilityPickerTrigger value={value} onPress={toggle} error={Boolean(error)} />
      <PickerDialog visible={visible} title="Select Visibility" type={RendererTypes.CENTERED} onClose={close}>
        <VisibilityPickerList visibility={value} onSelect={save} />
      </PickerDialog>
    </>
  );
});

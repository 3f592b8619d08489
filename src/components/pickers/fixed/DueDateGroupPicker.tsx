import React, { memo } from 'react';
import { AddIconPickerTrigger } from '@/components/pickers/AddIconTrigger';
import dueDateGroupOptions from '@/components/pickers/options/dueDateGroupOptions';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { FixedMultipleChoiceList, type ChosenChoice } from './FixedMultipleChoiceList';

export interface DueDateGroupPickerListProps {
  value?: readonly ChosenChoice[] | null;
  onSave: (selection: ChosenChoice[]) => void;
}

export function DueDateGroupPickerList({ value, onSave }: DueDateGroupPickerListProps) {
  return <FixedMultipleChoiceList rows={dueDateGroupOptions} value={value} onSave={onSave} />;
}

export interface DueDateGroupPickerProps {
  value?: readonly ChosenChoice[] | null;
  title?: string;
  onSave: (selection: ChosenChoice[]) => void;
  /** Filter forms pass their field error; a "+" trigger has no error look. */
  error?: string | null;
}

/** Several due-date groups, behind the "+" trigger; the filter form shows the chosen rows. */
export const DueDateGroupPicker = memo(function DueDateGroupPicker({ value, title = '', onSave }: DueDateGroupPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <AddIconPickerTrigger onPress={toggle} accessibilityLabel="Select Due Date Groups" />
      <PickerDialog visible={visible} title={title} type={RendererTypes.FULLSCREEN} onClose={close}>
        <DueDateGroupPickerList value={value} onSave={save} />
      </PickerDialog>
    </>
  );
});

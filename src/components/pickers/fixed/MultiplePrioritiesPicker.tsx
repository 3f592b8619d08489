import React, { memo } from 'react';
import { AddIconPickerTrigger } from '@/components/pickers/AddIconTrigger';
import priorityOptions from '@/components/pickers/options/priorityOptions';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { FixedMultipleChoiceList, type ChosenChoice } from './FixedMultipleChoiceList';

export interface MultiplePrioritiesPickerListProps {
  value?: readonly ChosenChoice[] | null;
  onSave: (selection: ChosenChoice[]) => void;
}

export function MultiplePrioritiesPickerList({ value, onSave }: MultiplePrioritiesPickerListProps) {
  return <FixedMultipleChoiceList rows={priorityOptions} value={value} onSave={onSave} />;
}

export interface MultiplePrioritiesPickerProps {
  value?: readonly ChosenChoice[] | null;
  title?: string;
  onSave: (selection: ChosenChoice[]) => void;
  /** Filter forms pass their field error; a "+" trigger has no error look. */
  error?: string | null;
}

/** Several priorities, behind the "+" trigger; the filter form shows the chosen rows. */
export const MultiplePrioritiesPicker = memo(function MultiplePrioritiesPicker({ value, title = '', onSave }: MultiplePrioritiesPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <AddIconPickerTrigger onPress={toggle} accessibilityLabel="Select Priorities" />
      <PickerDialog visible={visible} title={title} type={RendererTypes.FULLSCREEN} onClose={close}>
        <MultiplePrioritiesPickerList value={value} onSave={save} />
      </PickerDialog>
    </>
  );
});

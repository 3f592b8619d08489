import React, { memo } from 'react';
import { AddIconPickerTrigger } from '@/components/pickers/AddIconTrigger';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { MultipleProjectStatusPickerList } from './MultipleProjectStatusPickerList';

export interface MultipleProjectStatusPickerProps {
  value?: readonly { id: string }[] | null;
  title?: string;
  onSave: (statuses: { id: string }[]) => void;
}

const doNothing = () => undefined;

/** Several of the statuses a project can carry. */
export const MultipleProjectStatusPicker = memo(function MultipleProjectStatusPicker({
  value,
  title = '',
  onSave = doNothing,
}: MultipleProjectStatusPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <AddIconPickerTrigger onPress={toggle} accessibilityLabel={title || 'Select Project Statuses'} />
      <PickerDialog visible={visible} title={title} type={RendererTypes.FULLSCREEN} onClose={close}>
        <MultipleProjectStatusPickerList value={value} onSave={save} />
      </PickerDialog>
    </>
  );
});

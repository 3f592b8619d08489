import React, { memo } from 'react';
import { AddIconPickerTrigger } from '@/components/pickers/AddIconTrigger';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { MultipleStatusesPickerList } from './MultipleStatusesPickerList';

export interface MultipleStatusesPickerProps {
  value?: readonly { id: string }[] | null;
  title?: string;
  onSave: (statuses: { id: string }[]) => void;
}

const doNothing = () => undefined;

/** Several statuses out of all workflows of the company. */
export const MultipleStatusesPicker = memo(function MultipleStatusesPicker({ value, title = '', onSave = doNothing }: MultipleStatusesPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <AddIconPickerTrigger onPress={toggle} accessibilityLabel={title || 'Select Statuses'} />
      <PickerDialog visible={visible} title={title} type={RendererTypes.FULLSCREEN} onClose={close}>
        <MultipleStatusesPickerList value={value} onSave={save} />
      </PickerDialog>
    </>
  );
});

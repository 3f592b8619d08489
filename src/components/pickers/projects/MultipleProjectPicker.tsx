import React, { memo } from 'react';
import { AddIconTrigger } from '@/components/pickers/AddIconTrigger';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { PickerProps } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { MultipleProjectPickerList } from './MultipleProjectPickerList';
import type { ProjectRecord } from './projectRecords';

export type MultipleProjectPickerProps = Omit<PickerProps<ProjectRecord[]>, 'error'>;

/** Any number of active projects, behind the "+" trigger. */
export const MultipleProjectPicker = memo(function MultipleProjectPicker({ value, onSave }: MultipleProjectPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <AddIconTrigger onPress={toggle} accessibilityLabel="Select Projects" />
      <PickerDialog visible={visible} title="Select Projects" type={RendererTypes.FULLSCREEN} onClose={close}>
        <MultipleProjectPickerList value={value} onSave={save} />
      </PickerDialog>
    </>
  );
});

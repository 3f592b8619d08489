import React, { memo } from 'react';
import { AddIconTrigger } from '../AddIconTrigger';
import { PickerDialog } from '../PickerDialog';
import { RendererTypes } from '../RendererTypes';
import type { PickerProps } from '../types';
import { usePickerVisibility } from '../usePickerVisibility';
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

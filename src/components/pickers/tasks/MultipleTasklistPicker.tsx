import React, { memo } from 'react';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { MultipleTasklistPickerList } from './MultipleTasklistPickerList';
import { MultipleTasklistPickerTrigger } from './MultipleTasklistPickerTrigger';
import type { ChosenItem } from './taskRecords';

export interface MultipleTasklistPickerProps {
  projectId?: string | null;
  value?: readonly ChosenItem[] | null;
  title?: string;
  onSave: (tasklists: ChosenItem[]) => void;
}

/** Several task lists of a project that belong to no milestone. */
export const MultipleTasklistPicker = memo(function MultipleTasklistPicker({
  projectId = '',
  value,
  title = '',
  onSave,
}: MultipleTasklistPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <MultipleTasklistPickerTrigger onPress={toggle} />
      <PickerDialog visible={visible} title={title} type={RendererTypes.FULLSCREEN} onClose={close}>
        <MultipleTasklistPickerList projectId={projectId ?? ''} value={value} onSave={save} />
      </PickerDialog>
    </>
  );
});

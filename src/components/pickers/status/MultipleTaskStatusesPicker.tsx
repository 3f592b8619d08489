import React, { memo } from 'react';
import { AddIconPickerTrigger } from '@/components/pickers/AddIconTrigger';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { MultipleTaskStatusesPickerList } from './MultipleTaskStatusesPickerList';

export interface MultipleTaskStatusesPickerProps {
  projectId?: string | null;
  /** Entries need only an `id`; those not unticked are handed back as they came. */
  value?: readonly { id: string }[] | null;
  title?: string;
  onSave: (statuses: { id: string }[]) => void;
}

/** Several statuses of one project's workflow; opens without a project too, on an empty list. */
export const MultipleTaskStatusesPicker = memo(function MultipleTaskStatusesPicker({
  projectId = '',
  value,
  title = '',
  onSave,
}: MultipleTaskStatusesPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <AddIconPickerTrigger onPress={toggle} accessibilityLabel={title || 'Select Progress Statuses'} />
      <PickerDialog visible={visible} title={title} type={RendererTypes.FULLSCREEN} onClose={close}>
        <MultipleTaskStatusesPickerList projectId={projectId} value={value} onSave={save} />
      </PickerDialog>
    </>
  );
});

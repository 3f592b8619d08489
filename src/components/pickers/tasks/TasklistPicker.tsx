import React, { memo } from 'react';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { PickerProps } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { TasklistPickerList } from './TasklistPickerList';
import { TasklistPickerTrigger } from './TasklistPickerTrigger';
import type { ChosenItem } from './taskRecords';

export interface TasklistPickerProps extends Omit<PickerProps<ChosenItem>, 'value'> {
  projectId?: string | null;
  value?: { id?: string; name?: string | null } | null;
}

/** One task list of a project; the trigger waits for the project. */
export const TasklistPicker = memo(function TasklistPicker({ projectId = '', value, onSave, error }: TasklistPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <TasklistPickerTrigger value={value} disabled={!projectId} onPress={toggle} error={Boolean(error)} />
      <PickerDialog visible={visible} title="Select Task List" type={RendererTypes.FULLSCREEN} onClose={close}>
        <TasklistPickerList projectId={projectId ?? ''} tasklistId={value?.id} onSelect={save} />
      </PickerDialog>
    </>
  );
});

import React, { memo } from 'react';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { PickerProps } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { TaskPickerList } from './TaskPickerList';
import { TaskPickerTrigger } from './TaskPickerTrigger';
import type { ChosenItem, TaskNode } from './taskRecords';

export interface TaskPickerProps extends Omit<PickerProps<TaskNode | ChosenItem>, 'value'> {
  projectId?: string | null;
  value?: { id?: string; name?: string | null } | null;
}

/** One open task of a project, listed by task list; the trigger waits for the project. */
export const TaskPicker = memo(function TaskPicker({ projectId = '', value, onSave, error }: TaskPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <TaskPickerTrigger value={value} disabled={!projectId} onPress={toggle} error={Boolean(error)} />
      <PickerDialog visible={visible} title="Select Task" type={RendererTypes.FULLSCREEN} onClose={close}>
        <TaskPickerList projectId={projectId ?? ''} taskId={value?.id} onSelect={save} />
      </PickerDialog>
    </>
  );
});

import React from 'react';
import { useAppQuery } from '@/api/hooks';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { EditTaskForm } from '@/screens/Tasks/TaskForm/EditTaskForm';
import { useTaskForm } from '@/screens/Tasks/TaskForm/useTaskForm';
import { editTaskFormValues, type EditedTask } from './editTaskValues';
import { GetTaskForEditForm } from './GetTaskForEditForm';
import { useSaveTask } from './useSaveTask';

export interface EditTaskScreenProps {
  taskId: string;
}

function EditTaskFormScreen({ task }: { task: EditedTask }) {
  const form = useTaskForm(editTaskFormValues(task), 'edit');
  const { submit, loading } = useSaveTask(task);
  return <EditTaskForm form={form} onSubmit={submit} loading={loading} submitText="Save Task" />;
}

/** Edits a task as the service has it now; a task that is gone takes the user back to the first screen. */
export function EditTaskScreen({ taskId }: EditTaskScreenProps) {
  const { data, loading, error } = useAppQuery(GetTaskForEditForm, { variables: { taskId }, fetchPolicy: 'network-only' });
  const task = data.getTask;
  useItemExistsGuard(task, loading, error);
  return task ? <EditTaskFormScreen task={task} /> : <LoadingScreen />;
}

import React from 'react';
import { useAppQuery } from '@/api/hooks';
import { taskFilesDestination, useFormUploader } from '@/components/files/upload';
import { LoadingScreen } from '@/components/Loading';
import { TaskForm } from '@/screens/Tasks/TaskForm/TaskForm';
import { newTaskFormValues, type TaskFormProject } from '@/screens/Tasks/TaskForm/taskFormValues';
import { useTaskForm } from '@/screens/Tasks/TaskForm/useTaskForm';
import { GetProjectForNewTask } from './GetProjectForNewTask';
import { useCreateTask } from './useCreateTask';

export interface AddTaskScreenProps {
  projectId?: string;
}

function NewTaskForm({ project }: { project: TaskFormProject | null }) {
  const form = useTaskForm(newTaskFormValues(project), 'create');
  const { attachments, uploadedList } = useFormUploader(taskFilesDestination);
  const { submit, loading } = useCreateTask(() => uploadedList().map(file => file.token));
  return (
    <TaskForm
      form={form}
      onSubmit={submit}
      loading={loading}
      submitText="Add Task"
      attachments={attachments}
    />
  );
}

/** A new task, in the given project when one is named; a project that cannot be loaded leaves it to be picked. */
export function AddTaskScreen({ projectId }: AddTaskScreenProps) {
  const { data, loading } = useAppQuery(GetProjectForNewTask, { variables: { projectId: projectId ?? '' }, skip: !projectId });
  if (projectId && loading) {
    return <LoadingScreen />;
  }
  return <NewTaskForm project={data.getProject ?? null} />;
}

import React from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { TaskFormBody } from './TaskFormBody';
import type { TaskFormValues } from './taskFormValues';

export interface EditTaskFormProps {
  form: UseFormReturn<TaskFormValues>;
  onSubmit: (values: TaskFormValues) => void;
  loading: boolean;
  submitText: string;
}

/** The twin of the new-task form for an existing task: its own rights decide, and files are attached elsewhere. */
export function EditTaskForm({ form, onSubmit, loading, submitText }: EditTaskFormProps) {
  return <TaskFormBody form={form} onSubmit={onSubmit} loading={loading} submitText={submitText} variant="edit" />;
}

import React from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { FormAttachmentsCard } from '@/components/files/FormAttachmentsCard';
import type { FormAttachments } from '@/components/files/upload';
import { TaskFormBody } from './TaskFormBody';
import type { TaskFormValues } from './taskFormValues';

export interface TaskFormProps {
  form: UseFormReturn<TaskFormValues>;
  onSubmit: (values: TaskFormValues) => void;
  loading: boolean;
  submitText: string;
  attachments: FormAttachments;
}

/** The form of a new task, with the files that go along with it. */
export function TaskForm({ form, onSubmit, loading, submitText, attachments }: TaskFormProps) {
  // A save sends only finished files: one still uploading would be left behind unattached.
  const uploading = attachments.uploading.length > 0;
  return (
    <TaskFormBody
      form={form}
      onSubmit={onSubmit}
      loading={loading || uploading}
      submitText={submitText}
      variant="create"
      uploading={uploading}
      footer={<FormAttachmentsCard attachments={attachments} />}
    />
  );
}

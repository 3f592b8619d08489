import React from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useAppQuery } from '@/api/hooks';
import { GET_ALL_UPLOADING_FILES, GET_UPLOADED_FILES, taskFilesDestination, type FormUploader, type UploadedFileRecord } from '@/components/files/upload';
import { getPermissions } from '@/utils';
import { TaskAttachmentsCard } from './TaskAttachmentsCard';
import { TaskFormBody } from './TaskFormBody';
import type { TaskFormValues } from './taskFormValues';

export interface TaskFormProps {
  form: UseFormReturn<TaskFormValues>;
  onSubmit: (values: TaskFormValues) => void;
  loading: boolean;
  submitText: string;
  uploader: FormUploader;
  onUploadedFileRemove: (file: UploadedFileRecord) => void;
}

const LOCAL_LIST = { variables: { destination: taskFilesDestination }, fetchPolicy: 'cache-only' } as const;

/** The form of a new task, with the files that go along with it. */
export function TaskForm({ form, onSubmit, loading, submitText, uploader, onUploadedFileRemove }: TaskFormProps) {
  const uploading = useAppQuery(GET_ALL_UPLOADING_FILES, LOCAL_LIST).data.uploadingfiles ?? [];
  const uploaded = useAppQuery(GET_UPLOADED_FILES, LOCAL_LIST).data.uploadedfiles ?? [];
  const { upload, handlers } = uploader;

  const attachFiles = () =>
    getPermissions('READ_EXTERNAL_STORAGE').then(
      () =>
        upload({
          onFileUploadStart: handlers.onFileUploadStart,
          onFileUploadComplete: handlers.onFileUploadComplete,
          onFileUploadFail: handlers.onFileUploadFail,
          options: { filesDestination: taskFilesDestination },
        }),
      () => handlers.resetUploadingFiles(),
    );

  return (
    <TaskFormBody
      form={form}
      onSubmit={onSubmit}
      loading={loading}
      submitText={submitText}
      variant="create"
      uploading={uploading.length > 0}
      footer={
        <TaskAttachmentsCard
          onAttachFilePress={attachFiles}
          uploadingFiles={uploading}
          uploadedFiles={uploaded}
          onUploadedFileRemove={onUploadedFileRemove}
        />
      }
    />
  );
}

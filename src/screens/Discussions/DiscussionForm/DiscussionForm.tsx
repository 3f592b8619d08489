import React from 'react';
import { useController, type UseFormReturn } from 'react-hook-form';
import { useAppQuery } from '@/api/hooks';
import { AttachedFilesLists } from '@/components/files/AttachedFilesLists';
import { AttachFilesField } from '@/components/files/AttachFilesField';
import {
  discussionFilesDestination,
  GET_ALL_UPLOADING_FILES,
  GET_UPLOADED_FILES,
  type FormUploader,
  type UploadedFileRecord,
} from '@/components/files/upload';
import { Card, CardRow, TransformingTextArea } from '@/components/form/FormComponents';
import { NamedForm } from '@/components/form/NamedForm';
import { Add } from '@/components/icons';
import { useTheme } from '@/theme';
import { getPermissions } from '@/utils';
import type { DiscussionFormValues } from './discussionFormValues';

export interface DiscussionFormProps {
  form: UseFormReturn<DiscussionFormValues>;
  onSubmit: (values: DiscussionFormValues) => void;
  loading: boolean;
  submitText: string;
  uploader: FormUploader;
  onUploadedFileRemove: (file: UploadedFileRecord) => void;
}

const LOCAL_LIST = { variables: { destination: discussionFilesDestination }, fetchPolicy: 'cache-only' } as const;

/** The body of the add and edit discussion screens: name, description and the files that go with it. */
export function DiscussionForm({ form, onSubmit, loading, submitText, uploader, onUploadedFileRemove }: DiscussionFormProps) {
  const { theme } = useTheme({});
  const { field } = useController({ control: form.control, name: 'description' });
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
          options: { filesDestination: discussionFilesDestination },
        }),
      () => handlers.resetUploadingFiles(),
    );

  return (
    <NamedForm form={form} nameLabel="Discussion Name" onSubmit={onSubmit} loading={loading} submitText={submitText}>
      <Card>
        <CardRow form={form.formState} field={{ name: 'description' }}>
          <TransformingTextArea
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            icon={<Add fill={theme.color.primary.accent} width={12} height={12} />}
            text="Description"
            inputPlaceholder="Discussion Description"
          />
        </CardRow>
      </Card>
      <Card>
        <CardRow>
          <AttachFilesField onAttachFilePress={attachFiles} disabled={uploading.length > 0} />
          <AttachedFilesLists uploadingFiles={uploading} uploadedFiles={uploaded} onUploadedFileRemove={onUploadedFileRemove} />
        </CardRow>
      </Card>
    </NamedForm>
  );
}

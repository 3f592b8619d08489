import React from 'react';
import { Card, CardRow } from '@/components/form/FormComponents';
import { AttachedFilesLists } from './AttachedFilesLists';
import { AttachFilesField } from './AttachFilesField';
import type { FormAttachments } from './upload';

/** A form's files card: no second pick while one uploads; the files go with the save. */
export function FormAttachmentsCard({ attachments }: { attachments: FormAttachments }) {
  const { attachFiles, uploading, uploaded, onUploadedFileRemove } = attachments;
  return (
    <Card>
      <CardRow>
        <AttachFilesField onAttachFilePress={attachFiles} disabled={uploading.length > 0} />
        <AttachedFilesLists uploadingFiles={uploading} uploadedFiles={uploaded} onUploadedFileRemove={onUploadedFileRemove} />
      </CardRow>
    </Card>
  );
}

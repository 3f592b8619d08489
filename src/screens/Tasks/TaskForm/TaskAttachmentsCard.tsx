import React from 'react';
import { AttachedFilesLists } from '@/components/files/AttachedFilesLists';
import { AttachFilesField } from '@/components/files/AttachFilesField';
import type { UploadedFileRecord, UploadingFileRecord } from '@/components/files/upload';
import { Card, CardRow } from '@/components/form/FormComponents';

export interface TaskAttachmentsCardProps {
  onAttachFilePress: () => void;
  uploadingFiles: UploadingFileRecord[];
  uploadedFiles: UploadedFileRecord[];
  onUploadedFileRemove: (file: UploadedFileRecord) => void;
}

/** Card 7: files uploaded while the form is open go with the new task; no second pick while one uploads. */
export function TaskAttachmentsCard({ onAttachFilePress, uploadingFiles, uploadedFiles, onUploadedFileRemove }: TaskAttachmentsCardProps) {
  return (
    <Card>
      <CardRow>
        <AttachFilesField onAttachFilePress={onAttachFilePress} disabled={uploadingFiles.length > 0} />
        <AttachedFilesLists uploadingFiles={uploadingFiles} uploadedFiles={uploadedFiles} onUploadedFileRemove={onUploadedFileRemove} />
      </CardRow>
    </Card>
  );
}

import React from 'react';
import { View } from 'react-native';
import type { UploadedFileRecord, UploadingFileRecord } from './upload';
import { UploadedFileItem } from './UploadedFileItem';
import { UploadingFileItem } from './UploadingFileItem';

export interface AttachedFilesListsProps {
  uploadingFiles: UploadingFileRecord[];
  uploadedFiles: UploadedFileRecord[];
  onUploadedFileRemove: (file: UploadedFileRecord) => void;
}

/** Under a form's attach row: what is on its way, then what will be sent with the item. */
export function AttachedFilesLists({ uploadingFiles, uploadedFiles, onUploadedFileRemove }: AttachedFilesListsProps) {
  return (
    <View>
      <View>
        {uploadingFiles.map(file => (
          <UploadingFileItem key={file.id} uploadingFile={file} />
        ))}
      </View>
      <View>
        {uploadedFiles.map(file => (
          <UploadedFileItem key={file.token} uploadedFile={file} onRemoveTap={onUploadedFileRemove} />
        ))}
      </View>
    </View>
  );
}

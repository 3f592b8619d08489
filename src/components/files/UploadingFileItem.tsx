import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '@/theme';
import { CircularProgress } from '@/components/CircularProgress';
import { getFileRowStyles, RING_COLOR } from './fileRowStyles';
import type { UploadingFileRecord } from './upload';

export interface UploadingFileItemProps {
  uploadingFile: UploadingFileRecord;
}

/** A file on its way to the storage. */
export function UploadingFileItem({ uploadingFile }: UploadingFileItemProps) {
  const { styles } = useTheme({ getStyles: getFileRowStyles });
  return (
    <View style={styles.row}>
      <View style={styles.preview}>
        <CircularProgress size={24} trackWidth={2} color={RING_COLOR} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {uploadingFile.name}
      </Text>
    </View>
  );
}

import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useTheme } from '@/theme';
import { DeleteDrawing } from './drawings';
import { getFileRowStyles } from './fileRowStyles';
import { getFilePreviewIcon } from './preview/getFilePreviewIcon';
import type { UploadedFileRecord } from './upload';

export interface UploadedFileItemProps {
  uploadedFile: UploadedFileRecord;
  onRemoveTap?: (file: UploadedFileRecord) => void;
}

/** A file uploaded and waiting to be sent with the item; it can be taken out. */
export function UploadedFileItem({ uploadedFile, onRemoveTap }: UploadedFileItemProps) {
  const { theme, styles } = useTheme({ getStyles: getFileRowStyles });
  const { download_url, mime, original_filename } = uploadedFile;
  const size = theme.spacing.unit * 4;
  return (
    <View style={styles.row}>
      <View style={styles.preview}>
        {(mime ?? '').includes('image') ? (
          <Image source={{ uri: download_url ?? undefined }} style={styles.picture} testID="file-picture" />
        ) : (
          getFilePreviewIcon(uploadedFile, { previewSvg: { width: size, height: size, color: theme.color.tertiary.main } })
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {original_filename}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${original_filename ?? 'file'}`}
        hitSlop={10}
        onPress={() => onRemoveTap?.(uploadedFile)}
      >
        <DeleteDrawing color={theme.color.delete} />
      </Pressable>
    </View>
  );
}

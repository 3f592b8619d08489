import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '@/theme';
import { formatBytes } from '@/utils';
import { CircularProgress } from '@/components/CircularProgress';
import { getFileCardStyles } from './FileItem';
import { RING_COLOR } from './fileRowStyles';

export interface UploadingFilePlaceholderProps {
  placeholder: { id?: string; name: string; size?: number | null };
}

/** A Files tab card for a file still in transfer. */
export function UploadingFilePlaceholder({ placeholder }: UploadingFilePlaceholderProps) {
  const { styles } = useTheme({ getStyles: getFileCardStyles });
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.preview}>
          <CircularProgress size={30} trackWidth={2} color={RING_COLOR} />
        </View>
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={1}>
            {placeholder.name}
          </Text>
          {placeholder.size ? <Text style={styles.small}>{formatBytes(placeholder.size)}</Text> : null}
        </View>
      </View>
    </View>
  );
}

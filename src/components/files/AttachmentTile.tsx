import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { useDownload } from './download/useDownload';
import type { FileRecord } from './fileRecord';
import { FilePreview } from './preview/FilePreview';

export interface AttachmentTileProps {
  file: FileRecord;
}

const TILE_WIDTH = 88;
const BOX_HEIGHT = 64;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    tile: { width: TILE_WIDTH },
    box: {
      height: BOX_HEIGHT,
      borderWidth: 1,
      borderColor: theme.color.primary.light,
      borderRadius: theme.spacing.unit / 2,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: TILE_WIDTH, height: BOX_HEIGHT },
    servicePreview: { position: 'absolute', right: -6, bottom: -6, zIndex: 1 },
    name: {
      ...textPreset('caption'),
      fontSize: theme.font.size.smallest,
      color: theme.color.secondary.light,
      marginTop: theme.spacing.unit / 2,
    },
  });

/** One attachment under a comment or a discussion; a press opens or downloads it. */
export function AttachmentTile({ file }: AttachmentTileProps) {
  const { theme, styles } = useTheme({ getStyles });
  const { download, downloading } = useDownload({ file });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={file.original_filename ?? undefined} onPress={download} style={styles.tile}>
      <View style={styles.box}>
        <FilePreview
          file={file}
          downloading={downloading}
          styles={{
            previewImage: styles.picture,
            previewSvg: { width: 32, height: 32, color: theme.color.tertiary.main },
            servicePreview: styles.servicePreview,
          }}
        />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {file.original_filename}
      </Text>
    </Pressable>
  );
}

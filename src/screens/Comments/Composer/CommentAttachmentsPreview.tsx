import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CircularProgress } from '@/components/CircularProgress';
import { getFilePreviewIcon, type UploadedFileRecord, type UploadingFileRecord } from '@/components/files';
import { Delete } from '@/components/icons/actionIcons';
import { useTheme, type StyleInput } from '@/theme';

export interface CommentAttachmentsPreviewProps {
  uploadingFiles: readonly UploadingFileRecord[];
  uploadedFiles: readonly UploadedFileRecord[];
  onUploadedFileRemove: (file: UploadedFileRecord) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    strip: { marginBottom: theme.spacing.unit, flexGrow: 0 },
    tile: { marginRight: theme.spacing.unit },
    first: { marginLeft: 16 },
    lastOfGroup: { marginRight: 16 },
    box: {
      width: 100,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: theme.color.primary.light,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    uploadingBox: { height: 58, backgroundColor: theme.color.background.light },
    uploadedBox: { height: 56 },
    image: { ...StyleSheet.absoluteFillObject },
    remove: {
      position: 'absolute',
      top: 4,
      right: 4,
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: '#ffffff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: { fontSize: 10, lineHeight: 13, color: theme.color.secondary.light, maxWidth: 100, marginTop: 2 },
  });

export function UploadingFileTile({ uploadingFile }: { uploadingFile: UploadingFileRecord }) {
  const { styles } = useTheme({ getStyles });
  return (
    <View>
      <View style={[styles.box, styles.uploadingBox]} accessibilityLabel={`Uploading ${uploadingFile.name}`}>
        <CircularProgress trackWidth={2} size={14} color="#00D0B8" />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {uploadingFile.name}
      </Text>
    </View>
  );
}

export function UploadedFileTile({ uploadedFile, onRemoveTap }: { uploadedFile: UploadedFileRecord; onRemoveTap: (file: UploadedFileRecord) => void }) {
  const { styles, theme } = useTheme({ getStyles });
  const image = Boolean(uploadedFile.mime?.includes('image'));
  return (
    <View>
      <View style={[styles.box, styles.uploadedBox]}>
        {image ? (
          <>
            <Image source={{ uri: uploadedFile.download_url ?? undefined }} style={styles.image} accessibilityIgnoresInvertColors />
            <Pressable
              style={styles.remove}
              onPress={() => onRemoveTap(uploadedFile)}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${uploadedFile.original_filename ?? 'file'}`}
            >
              <Delete width={8} height={8} fill="#FF4949" />
            </Pressable>
          </>
        ) : (
          getFilePreviewIcon({ mime: uploadedFile.mime }, { previewSvg: { width: 24, height: 24, color: theme.color.tertiary.main } })
        )}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {uploadedFile.original_filename}
      </Text>
    </View>
  );
}

/** The comment's files: those in transfer first, then those ready to go with it. */
export function CommentAttachmentsPreview({ uploadingFiles, uploadedFiles, onUploadedFileRemove }: CommentAttachmentsPreviewProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {uploadingFiles.map((file, index) => (
        <View key={file.id} style={[styles.tile, index === 0 && styles.first, index === uploadingFiles.length - 1 && styles.lastOfGroup]}>
          <UploadingFileTile uploadingFile={file} />
        </View>
      ))}
      {uploadedFiles.map((file, index) => (
        <View
          key={file.token ?? file.id}
          style={[
            styles.tile,
            index === 0 && uploadingFiles.length === 0 && styles.first,
            index === uploadedFiles.length - 1 && styles.lastOfGroup,
          ]}
        >
          <UploadedFileTile uploadedFile={file} onRemoveTap={onUploadedFileRemove} />
        </View>
      ))}
    </ScrollView>
  );
}

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs, formatBytes } from '@/utils';
import { useDownload } from './download/useDownload';
import { AttachedDrawing, UploadedDrawing } from './drawings';
import { fileItemFooter, type FileItemContext } from './fileItemFooter';
import type { FileRecord } from './fileRecord';
import { FilePreview } from './preview/FilePreview';

export interface FileItemProps {
  file: FileRecord;
  context: FileItemContext;
  projectId?: string;
}

export const FILE_CARD_HEIGHT = 112;
const ATTACHED_TO_COLOR = '#28cb49';
const PREVIEW_SIZE = 56;

export const getFileCardStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  const small = { ...textPreset('caption'), fontSize: theme.font.size.small, color: theme.color.tertiary.main };
  return StyleSheet.create({
    card: {
      height: FILE_CARD_HEIGHT,
      marginBottom: unit,
      borderRadius: unit / 2,
      overflow: 'hidden',
      backgroundColor: theme.color.primary.main,
    },
    top: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit * 2 },
    preview: {
      width: PREVIEW_SIZE,
      height: PREVIEW_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      borderRadius: unit / 2,
    },
    picture: { width: PREVIEW_SIZE, height: PREVIEW_SIZE },
    servicePreview: { position: 'absolute', right: -4, bottom: -4, zIndex: 1 },
    details: { flex: 1, marginLeft: unit * 2 },
    name: { ...textPreset('body1', 'semibold'), color: theme.color.primary.dark },
    meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: unit / 2 },
    small,
    footer: {
      height: unit * 4,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: unit * 2,
      backgroundColor: theme.color.background.lighter,
    },
    footerText: { ...small, flex: 1, marginLeft: unit },
    strong: { ...textPreset('caption', 'semibold'), fontSize: theme.font.size.small },
    attachedTo: { color: ATTACHED_TO_COLOR },
  });
};

/** A file's card on a project or task Files tab; a press opens or downloads it. */
export function FileItem({ file, context, projectId }: FileItemProps) {
  const { theme, styles } = useTheme({ getStyles: getFileCardStyles });
  const [{ timestampFormat }] = useViewer();
  const { download, downloading } = useDownload({ file });
  const footer = fileItemFooter(file, context, projectId);
  const tint = theme.color.tertiary.main;

  return (
    <Pressable accessibilityRole="button" onPress={download} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.preview}>
          <FilePreview
            file={file}
            downloading={downloading}
            styles={{
              previewImage: styles.picture,
              previewSvg: { width: PREVIEW_SIZE - 16, height: PREVIEW_SIZE - 16, color: tint },
              servicePreview: styles.servicePreview,
            }}
          />
        </View>
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={1}>
            {file.original_filename}
          </Text>
          <View style={styles.meta}>
            <Text style={styles.small}>{file.size ? formatBytes(file.size) : ''}</Text>
            <Text style={styles.small}>{file.created_on ? dayjs(file.created_on).format(timestampFormat) : ''}</Text>
          </View>
        </View>
      </View>
      <View style={styles.footer}>
        {footer.kind === 'uploaded' ? (
          <>
            <UploadedDrawing color={tint} />
            <Text style={styles.footerText} numberOfLines={1}>
              {'Uploaded by'} <Text style={styles.strong}>{footer.userName}</Text>
            </Text>
          </>
        ) : (
          <>
            <AttachedDrawing color={tint} />
            <Text style={styles.footerText} numberOfLines={1}>
              {'Attached to'} <Text style={[styles.strong, styles.attachedTo]}>{footer.parentName}</Text>
              {footer.userName ? (
                <>
                  {' by '}
                  <Text style={styles.strong}>{footer.userName}</Text>
                </>
              ) : null}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

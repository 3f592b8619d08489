import React from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { CircularProgress } from '@/components/CircularProgress';
import type { DownloadState } from '@/components/files/download/useDownload';
import ExternalServiceIcon from './ExternalServiceIcon';
import { getFilePreviewIcon, type PreviewSvgStyle } from './getFilePreviewIcon';

export interface PreviewFile {
  download_url: string;
  mime?: string | null;
  external_service?: string | null;
}

export interface FilePreviewStyles {
  previewImage?: StyleProp<ImageStyle>;
  previewSvg?: PreviewSvgStyle;
  servicePreview?: StyleProp<ViewStyle>;
}

export interface FilePreviewProps {
  file: PreviewFile;
  downloading?: DownloadState;
  loader?: { size: number; width: number };
  styles?: FilePreviewStyles;
}

const DEFAULT_LOADER = { size: 30, width: 2 };
const SPINNER_COLOR = '#00D0B8';

/** The file's own picture, or its type drawing; a spinner while this view downloads it. */
export function FilePreview({ file, downloading, loader = DEFAULT_LOADER, styles = {} }: FilePreviewProps) {
  const { download_url, mime, external_service } = file;
  const isPicture = (mime ?? '').includes('image') && !external_service;
  const isDownloadingThis = Boolean(downloading?.state && downloading.download_url === download_url && !external_service);

  let content: React.ReactElement;
  if (isDownloadingThis) {
    content = <CircularProgress size={loader.size} trackWidth={loader.width} color={SPINNER_COLOR} />;
  } else if (isPicture) {
    content = (
      <Image
        source={{ uri: download_url, cache: 'force-cache' }}
        style={styles.previewImage}
        accessibilityIgnoresInvertColors
        testID="file-picture"
      />
    );
  } else {
    content = getFilePreviewIcon(file, styles);
  }

  if (!external_service) {
    return content;
  }
  return (
    <View>
      <View style={styles.servicePreview}>
        <ExternalServiceIcon service={external_service} />
      </View>
      {content}
    </View>
  );
}

import React from 'react';
import FileTypeDrawing from './FileTypeDrawing';
import { getFilePreviewKind, type PreviewableFile } from './filePreviewKind';

export interface PreviewSvgStyle {
  width?: number | string;
  height?: number | string;
  color?: string;
}

const DEFAULT_SIZE = 40;

const toSize = (value: number | string | undefined) => (typeof value === 'number' ? value : DEFAULT_SIZE);

/** The type drawing of a file, sized by `styles.previewSvg`; only the generic drawing takes its colour. */
export function getFilePreviewIcon(file: PreviewableFile, styles: { previewSvg?: PreviewSvgStyle }): React.ReactElement {
  const { width, height, color } = styles.previewSvg ?? {};
  return (
    <FileTypeDrawing kind={getFilePreviewKind(file)} width={toSize(width)} height={toSize(height)} color={color} />
  );
}

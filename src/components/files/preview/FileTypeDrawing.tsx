import React, { memo } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { FilePreviewKind } from './filePreviewKind';

export interface FileTypeDrawingProps {
  kind: FilePreviewKind;
  width: number;
  height: number;
  /** Only the generic drawing takes it; the others keep their own colours. */
  color?: string;
}

// A sheet with a folded corner in a 40 × 48 area, scaled to the asked size.
const SHEET = 'M4 0 H28 L40 12 V44 A4 4 0 0 1 36 48 H4 A4 4 0 0 1 0 44 V4 A4 4 0 0 1 4 0 Z';
const FOLD = 'M28 0 V8 A4 4 0 0 0 32 12 H40 Z';

const LABELS: Partial<Record<FilePreviewKind, { text: string; color: string }>> = {
  pdf: { text: 'PDF', color: '#E5252A' },
  wordDocument: { text: 'DOC', color: '#2B579A' },
  spreadsheet: { text: 'XLS', color: '#217346' },
  presentation: { text: 'PPT', color: '#D24726' },
  zip: { text: 'ZIP', color: '#E0A100' },
  rar: { text: 'RAR', color: '#8E44AD' },
  executable: { text: 'EXE', color: '#4A5563' },
  bzip2: { text: 'BZ2', color: '#B7791F' },
  photoshop: { text: 'PSD', color: '#1C7ED6' },
  plainText: { text: 'TXT', color: '#6B7785' },
};

const SHEET_TINT = '#F2F4F7';

function Sheet({ color, children }: { color: string; children?: React.ReactNode }) {
  return (
    <>
      <Path d={SHEET} fill={SHEET_TINT} stroke={color} strokeWidth={1.5} />
      <Path d={FOLD} fill={color} />
      {children}
    </>
  );
}

function FileTypeDrawing({ kind, width, height, color = '#555555' }: FileTypeDrawingProps) {
  const label = LABELS[kind];
  let content: React.ReactNode;
  if (label) {
    content = (
      <Sheet color={label.color}>
        <Rect x={4} y={26} width={32} height={14} rx={2} fill={label.color} />
        <SvgText x={20} y={37} fontSize={10} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {label.text}
        </SvgText>
      </Sheet>
    );
  } else if (kind === 'video') {
    content = (
      <Sheet color="#E91E63">
        <Circle cx={20} cy={30} r={10} fill="#E91E63" />
        <Path d="M17 25 L25 30 L17 35 Z" fill="#FFFFFF" />
      </Sheet>
    );
  } else if (kind === 'audio') {
    content = (
      <Sheet color="#0091D5">
        <Path d="M16 22 L28 19 V33 A3 3 0 1 1 26 30.2 V23.5 L18 25.5 V35 A3 3 0 1 1 16 32.2 Z" fill="#0091D5" />
      </Sheet>
    );
  } else if (kind === 'servicePicture') {
    content = (
      <Sheet color="#12D0B8">
        <Rect x={7} y={20} width={26} height={20} rx={2} fill="#12D0B8" />
        <Path d="M9 38 L17 28 L22 34 L26 30 L31 38 Z" fill="#FFFFFF" />
        <Circle cx={27} cy={25} r={2.5} fill="#FFFFFF" />
      </Sheet>
    );
  } else {
    content = (
      <>
        <Path d={SHEET} fill="none" stroke={color} strokeWidth={2} />
        <Path d={FOLD} fill={color} />
        <Rect x={8} y={22} width={24} height={2.5} rx={1} fill={color} />
        <Rect x={8} y={29} width={24} height={2.5} rx={1} fill={color} />
        <Rect x={8} y={36} width={16} height={2.5} rx={1} fill={color} />
      </>
    );
  }
  return (
    <Svg
      width={width}
      height={height}
      viewBox="-1 -1 42 50"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`file-drawing-${kind}`}
    >
      {content}
    </Svg>
  );
}

export default memo(FileTypeDrawing);

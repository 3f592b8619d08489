import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface DrawingProps {
  size?: number;
  color: string;
}

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

function drawing(name: string, draw: (color: string) => React.ReactElement, naturalSize: number) {
  const Drawing = ({ size = naturalSize, color }: DrawingProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`drawing-${name}`} accessibilityElementsHidden>
      {draw(color)}
    </Svg>
  );
  Drawing.displayName = name;
  return memo(Drawing);
}

export const PaperClipDrawing = drawing(
  'paper-clip',
  color => (
    <Path
      d="M20 11.5 L12.2 19.3 A5 5 0 0 1 5.1 12.2 L12.9 4.4 A3.3 3.3 0 0 1 17.6 9.1 L9.8 16.9 A1.7 1.7 0 0 1 7.4 14.5 L14.6 7.3"
      stroke={color}
      {...stroke}
    />
  ),
  20,
);

export const UploadedDrawing = drawing(
  'uploaded',
  color => <Path d="M7 18 A5 5 0 0 1 6.2 8.1 A6 6 0 0 1 17.6 7.4 A4.5 4.5 0 0 1 17 18 M12 20 V11 M9 14 L12 11 L15 14" stroke={color} {...stroke} />,
  14,
);

export const AttachedDrawing = drawing(
  'attached',
  color => <Path d="M10 14 A4 4 0 0 0 15.7 14 L19 10.7 A4 4 0 0 0 13.3 5 L11.6 6.7 M14 10 A4 4 0 0 0 8.3 10 L5 13.3 A4 4 0 0 0 10.7 19 L12.4 17.3" stroke={color} {...stroke} />,
  14,
);

export const DeleteDrawing = drawing(
  'delete',
  color => <Path d="M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 20 H17 L18 7 M10 11 V16 M14 11 V16" stroke={color} {...stroke} />,
  20,
);

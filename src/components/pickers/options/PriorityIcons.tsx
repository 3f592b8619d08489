import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface PriorityDrawingProps {
  style?: StyleProp<ViewStyle>;
  fill?: string;
}

const DEFAULT_SIZE = 20;

function makeDrawing(path: string, displayName: string) {
  const Drawing = memo(function PriorityDrawing({ style, fill = '#000000' }: PriorityDrawingProps) {
    const flat = StyleSheet.flatten(style) ?? {};
    const width = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE;
    const height = typeof flat.height === 'number' ? flat.height : DEFAULT_SIZE;
    return (
      <Svg width={width} height={height} viewBox="0 0 20 20" style={style}>
        <Path d={path} fill={fill} />
      </Svg>
    );
  });
  Drawing.displayName = displayName;
  return Drawing;
}

// A ring with an exclamation mark.
export const CriticalPriority = makeDrawing(
  'M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm-1.25 4h2.5v8h-2.5zm0 9.5h2.5v2.5h-2.5z',
  'CriticalPriority',
);

// Two chevrons pointing up.
export const HighPriority = makeDrawing(
  'M10 2l8 7.5l-1.8 1.7l-6.2-5.8l-6.2 5.8l-1.8-1.7zm0 6.5l8 7.5l-1.8 1.7l-6.2-5.8l-6.2 5.8l-1.8-1.7z',
  'HighPriority',
);

// Two level bars.
export const NormalPriority = makeDrawing('M2 6h16v2.5h-16zm0 5.5h16v2.5h-16z', 'NormalPriority');

// One chevron pointing down.
export const LowPriority = makeDrawing('M2 6.5l1.8-1.7l6.2 5.8l6.2-5.8l1.8 1.7l-8 7.5z', 'LowPriority');

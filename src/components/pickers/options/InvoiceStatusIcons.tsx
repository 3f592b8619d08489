import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface InvoiceStatusDrawingProps {
  style?: StyleProp<ViewStyle>;
  fill?: string;
}

const DEFAULT_SIZE = 20;

function makeDrawing(path: string, displayName: string) {
  const Drawing = memo(function InvoiceStatusDrawing({ style, fill = '#000000' }: InvoiceStatusDrawingProps) {
    const flat = StyleSheet.flatten(style) ?? {};
    const width = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE;
    const height = typeof flat.height === 'number' ? flat.height : DEFAULT_SIZE;
    return (
      <Svg width={width} height={height} viewBox="0 0 20 20" style={style}>
        <Path d={path} fill={fill} fillRule="evenodd" />
      </Svg>
    );
  });
  Drawing.displayName = displayName;
  return Drawing;
}

// A sheet with a pencil stroke across it.
export const Draft = makeDrawing(
  'M3 1h10l4 4v14h-14zm2 2v14h10v-11h-3v-3zm1.5 11.5l6.5-6.5l1.5 1.5l-6.5 6.5h-1.5z',
  'Draft',
);

// A paper plane.
export const Sent = makeDrawing('M1 9l18-8l-6 18l-3-7zm4 0l6 2l1.5 4.5l3.5-11.5z', 'Sent');

// An eye.
export const Viewed = makeDrawing(
  'M10 4c5 0 9 6 9 6s-4 6-9 6s-9-6-9-6s4-6 9-6zm0 2.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z',
  'Viewed',
);

// A ring with a tick.
export const Paid = makeDrawing(
  'M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm-1.5 12.2l-3-3l-1.4 1.4l4.4 4.4l7-7l-1.4-1.4z',
  'Paid',
);

// A ring struck through.
export const Void = makeDrawing(
  'M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 2.5a7.5 7.5 0 0 0-5.9 12.1l10.5-10.5a7.5 7.5 0 0 0-4.6-1.6zm5.9 2.9l-10.5 10.5a7.5 7.5 0 0 0 10.5-10.5z',
  'Void',
);

export const InvoiceStatusIcons = { Draft, Sent, Viewed, Paid, Void };

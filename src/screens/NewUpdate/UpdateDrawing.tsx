import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** A phone receiving a download: the picture of the update-required screen. */
export function UpdateDrawing({ color, width = 120, height = 70 }: { color: string; width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 70" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x={41} y={2} width={38} height={66} rx={6} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M54 62h12" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M60 16v28M49 34l11 11 11-11" stroke={color} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M14 40a10 10 0 0 1 10-10M6 40a18 18 0 0 1 18-18" stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M106 30a10 10 0 0 1-10 10M114 30a18 18 0 0 1-18 18" stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

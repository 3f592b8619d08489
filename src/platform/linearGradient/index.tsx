import React from 'react';
import NativeLinearGradient from 'react-native-linear-gradient';
import { DEFAULT_END, DEFAULT_START, type LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';

export function LinearGradient({ colors, start = DEFAULT_START, end = DEFAULT_END, style, children }: LinearGradientProps) {
  return (
    <NativeLinearGradient colors={colors} start={start} end={end} style={style}>
      {children}
    </NativeLinearGradient>
  );
}

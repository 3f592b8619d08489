import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { cssLinearGradient } from './cssGradient';
import type { LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';

export function LinearGradient({ colors, start, end, style, children }: LinearGradientProps) {
  // The browser draws the gradient itself as the box's background image.
  const background = { backgroundImage: cssLinearGradient(colors, start, end) } as ViewStyle;
  return <View style={[style, background]}>{children}</View>;
}

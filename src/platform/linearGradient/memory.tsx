import React from 'react';
import { View } from 'react-native';
import type { LinearGradientProps } from './types';

/** A plain view that keeps the gradient's colours readable in tests. */
export function LinearGradient({ colors, style, children }: LinearGradientProps) {
  return (
    <View style={style} accessibilityHint={`gradient ${colors.join(' ')}`}>
      {children}
    </View>
  );
}

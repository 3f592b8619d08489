import React from 'react';
import { View } from 'react-native';
import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

// Browser gestures need no root of their own; the library's root would bring every one of its
// recognisers into the first download, where the screens that use gestures bring their own.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in the view as fractions of its width and height, from its top left corner. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** At least two colours, spread evenly from `start` to `end`. */
  colors: string[];
  /** Defaults to the middle of the top edge. */
  start?: GradientPoint;
  /** Defaults to the middle of the bottom edge. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const DEFAULT_START: GradientPoint = { x: 0.5, y: 0 };
export const DEFAULT_END: GradientPoint = { x: 0.5, y: 1 };

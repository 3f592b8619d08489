import type { StyleProp, ViewStyle } from 'react-native';

export interface LogoProps {
  /** Defaults to the drawing's own size; a height alone keeps the proportions. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The size to draw at: the caller's, the other side following the drawing's proportions. */
export function logoSize(natural: { width: number; height: number }, { width, height }: LogoProps) {
  if (width !== undefined && height !== undefined) {
    return { width, height };
  }
  if (width !== undefined) {
    return { width, height: (width * natural.height) / natural.width };
  }
  if (height !== undefined) {
    return { width: (height * natural.width) / natural.height, height };
  }
  return natural;
}

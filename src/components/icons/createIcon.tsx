import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface IconProps {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

export interface IconDrawing {
  name: string;
  width: number;
  height: number;
  d: string;
  /** The shape's colour when the caller gives none. */
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  /** A colour that the caller's `fill` does not change. */
  fixedFill?: string;
}

/**
 * A drawing at its natural size unless the caller sizes it. There is no view box: a larger
 * area keeps the shape at its natural size in the top left corner.
 */
export function createIcon(drawing: IconDrawing) {
  const Icon = ({ width, height, fill, style }: IconProps) => (
    <Svg
      width={width ?? drawing.width}
      height={height ?? drawing.height}
      style={style}
      testID={`icon-${drawing.name}`}
    >
      <Path
        d={drawing.d}
        fill={drawing.fixedFill ?? fill ?? drawing.fill ?? '#000000'}
        fillRule={drawing.fillRule ?? 'nonzero'}
      />
    </Svg>
  );
  Icon.displayName = drawing.name;
  return memo(Icon);
}

/** A drawing whose natural area is a square of the given side. */
export const squareIcon = (name: string, size: number, d: string, extra: Partial<IconDrawing> = {}) =>
  createIcon({ name, width: size, height: size, d, ...extra });

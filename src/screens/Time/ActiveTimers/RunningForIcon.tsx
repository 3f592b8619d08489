import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { circle, path, polygon, ring, segment } from '@/components/icons/shapes';

export interface RunningForIconProps {
  size?: number;
  fill: string;
}

// A clock face with its hands, and a small play triangle at its lower right.
const DRAWING = path(
  ring(7, 7, 6.3, 1.3),
  segment([7, 3.6], [7, 7.2], 1.3),
  segment([7, 7.2], [9.4, 8.6], 1.3),
  circle(12, 12.1, 3.5, true),
  polygon([
    [10.9, 10.1],
    [14.4, 12.1],
    [10.9, 14.1],
  ]),
);

/** How long a timer has run, drawn as a clock with a play mark. */
export const RunningForIcon = memo(function RunningForIcon({ size = 16, fill }: RunningForIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15.481 15.579">
      <Path d={DRAWING} fill={fill} />
    </Svg>
  );
});

import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { path, polyline, ring, roundRect } from '@/components/icons/shapes';

interface ScaledIconProps {
  size: number;
  fill: string;
}

/** A 24-point drawing scaled to any size, for the panel's stop buttons of 35 and 64 points. */
function scaledIcon(name: string, d: string) {
  const Icon = ({ size, fill }: ScaledIconProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      <Path d={d} fill={fill} />
    </Svg>
  );
  Icon.displayName = name;
  return memo(Icon);
}

export const StopIcon = scaledIcon('TimerStop', path(ring(12, 12, 11, 1.6), roundRect(8, 8, 8, 8, 1)));

export const MinimiseIcon = scaledIcon(
  'Minimise',
  polyline(
    [
      [5, 9],
      [12, 16],
      [19, 9],
    ],
    2,
  ),
);

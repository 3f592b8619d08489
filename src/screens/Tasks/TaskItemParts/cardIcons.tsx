import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { timerPlay } from '@/components/icons/actionIcons/artworkActions';
import { circle, path, polyline, rect, ring, roundRect, segment } from '@/components/icons/shapes';

interface CardIconProps {
  size: number;
  fill: string;
}

/** A drawing on a 24-point grid, scaled to the size the card asks for. */
function cardIcon(name: string, d: string) {
  const Icon = ({ size, fill }: CardIconProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      <Path d={d} fill={fill} />
    </Svg>
  );
  Icon.displayName = name;
  return memo(Icon);
}

export const ProjectIcon = cardIcon('Project', path(roundRect(2, 6, 20, 15, 2), roundRect(2, 3, 9, 5, 1.5)));
export const CommentIcon = cardIcon('Comment', path(roundRect(2, 3, 20, 14, 3), segment([7, 16], [5, 21], 3)));
export const FileIcon = cardIcon('File', path(roundRect(5, 2, 14, 20, 2), rect(8, 8, 8, 1.6, true), rect(8, 12, 8, 1.6, true)));
export const SubtaskIcon = cardIcon('Subtask', path(circle(5, 6, 2.5), rect(10, 5, 12, 2), circle(5, 18, 2.5), rect(10, 17, 12, 2)));
export const CheckIcon = cardIcon(
  'Check',
  polyline(
    [
      [5, 12.5],
      [10, 17.5],
      [19, 7],
    ],
    2.4,
  ),
);
export const StopIcon = cardIcon('TimerStop', path(ring(12, 12, 11, 2), roundRect(8, 8, 8, 8, 1)));
export const PlayIcon = cardIcon('TimerStart', timerPlay);
export const DisabledPlayIcon = cardIcon('TimerDisabled', path(timerPlay, segment([4.5, 4.5], [19.5, 19.5], 2)));

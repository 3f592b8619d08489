import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { circle, path, rect, ring, segment } from '@/components/icons/shapes';
import type { EntryKind } from './entryRow';

const DRAWINGS: Record<EntryKind, string> = {
  timer: path(ring(12, 13, 9, 2), rect(10, 1, 4, 2), segment([12, 13], [12, 8], 2)),
  interval: path(circle(5, 12, 3), circle(19, 12, 3), rect(8, 11, 8, 2)),
  bulk: path(rect(4, 5, 16, 3), rect(4, 10.5, 16, 3), rect(4, 16, 16, 3)),
};

/** How an entry was logged: by the timer, from a start and end, or as a duration for its day. */
export function EntryKindIcon({ kind, fill }: { kind: EntryKind; fill: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID={`icon-entry-${kind}`}>
      <Path d={DRAWINGS[kind]} fill={fill} />
    </Svg>
  );
}

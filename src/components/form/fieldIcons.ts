import { createIcon } from '@/components/icons';
import { circle, path, polyline, rect, ring, roundRect, segment } from '@/components/icons/shapes';

export const ClockIcon = createIcon({
  name: 'Clock',
  width: 16,
  height: 16,
  d: path(ring(8, 8, 7, 1.5), polyline([[8, 4], [8, 8], [10.5, 10]], 1.5)),
});

export const CalendarIcon = createIcon({
  name: 'Calendar',
  width: 16,
  height: 16,
  d: path(
    roundRect(1, 2.5, 14, 12.5, 2),
    rect(2.5, 6.5, 11, 7, true),
    segment([4.5, 1], [4.5, 4], 1.5),
    segment([11.5, 1], [11.5, 4], 1.5),
  ),
});

export const CloseIcon = createIcon({
  name: 'Close',
  width: 10,
  height: 10,
  d: path(segment([1.5, 1.5], [8.5, 8.5], 1.6), segment([8.5, 1.5], [1.5, 8.5], 1.6), circle(5, 5, 0.8)),
});

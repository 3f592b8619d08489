import { createIcon } from './createIcon';
import { circle, path, plus, polygon, polyline, segment } from './shapes';

export const Add = createIcon({ name: 'Add', width: 16, height: 16, d: plus(8, 8, 14, 2) });

export const Arrow = createIcon({
  name: 'Arrow',
  width: 10,
  height: 6,
  d: polygon([
    [0, 0],
    [10, 0],
    [5, 6],
  ]),
});

export const ArrowMoveDown = createIcon({
  name: 'ArrowMoveDown',
  width: 12,
  height: 12,
  d: path(
    segment([6, 1], [6, 10.5], 1.6),
    polyline(
      [
        [2, 7],
        [6, 11],
        [10, 7],
      ],
      1.6,
    ),
  ),
});

export const ArrowMoveUp = createIcon({
  name: 'ArrowMoveUp',
  width: 12,
  height: 12,
  d: path(
    segment([6, 1.5], [6, 11], 1.6),
    polyline(
      [
        [2, 5],
        [6, 1],
        [10, 5],
      ],
      1.6,
    ),
  ),
});

export const CheckboxTick = createIcon({
  name: 'CheckboxTick',
  width: 10,
  height: 8,
  d: polyline(
    [
      [1, 4],
      [3.8, 6.8],
      [9, 1.2],
    ],
    1.6,
  ),
});

export const CheckboxTickBig = createIcon({
  name: 'CheckboxTickBig',
  width: 14,
  height: 11,
  d: polyline(
    [
      [1.2, 5.8],
      [5, 9.6],
      [12.8, 1.4],
    ],
    2,
  ),
});

export const ColorTick = createIcon({
  name: 'ColorTick',
  width: 13,
  height: 9.83,
  fillRule: 'evenodd',
  d: 'M4.585 7.001 L11.585 0.001 L13 1.414 L4.586 9.83 L0 5.244 L1.414 3.83 Z',
});

export const Remove = createIcon({
  name: 'Remove',
  width: 12,
  height: 12,
  d: path(segment([2, 2], [10, 10], 1.8), segment([10, 2], [2, 10], 1.8)),
});

export const Visibility = createIcon({
  name: 'Visibility',
  width: 12,
  height: 8,
  d: path('M0 4 Q6 -2 12 4 Q6 10 0 4 Z', circle(6, 4, 2.2, true), circle(6, 4, 1.1)),
});

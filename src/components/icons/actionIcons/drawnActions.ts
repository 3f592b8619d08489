import { ACCENT_GREEN } from '@/theme';
import { createIcon, squareIcon } from '@/components/icons/createIcon';
import { circle, path, plus, polygon, polyline, rect, ring, roundRect, segment } from '@/components/icons/shapes';
import { timerPlay } from './artworkActions';

export const ActionAddInvoice = squareIcon(
  'ActionAddInvoice',
  20,
  path(
    roundRect(2, 1, 13, 17, 2),
    roundRect(3.6, 2.6, 9.8, 13.8, 1, true),
    polygon([
      [2, 14],
      [6, 18],
      [2, 18],
    ]),
    rect(5.5, 5.5, 6, 1.5),
    rect(5.5, 8.5, 4, 1.5),
    circle(15, 15, 5),
    plus(15, 15, 6, 1.6, true),
  ),
);

export const ActionAddPayment = squareIcon(
  'ActionAddPayment',
  20,
  path(
    ring(9, 9, 8, 1.6),
    segment([9, 4], [9, 14], 1.4),
    polyline(
      [
        [11.5, 6.5],
        [7.6, 6.5],
        [6.8, 7.6],
        [7.6, 9],
        [10.4, 9],
        [11.2, 10.4],
        [10.4, 11.5],
        [6.5, 11.5],
      ],
      1.4,
    ),
    circle(15.5, 15.5, 4.5),
    plus(15.5, 15.5, 5.4, 1.5, true),
  ),
);

// Drawn on coloured header buttons only, so it stays white whatever the caller asks.
export const ActionDownload = squareIcon(
  'ActionDownload',
  20,
  path(
    segment([10, 2], [10, 12], 2),
    polyline(
      [
        [6, 8],
        [10, 12],
        [14, 8],
      ],
      2,
    ),
    polyline(
      [
        [2, 12],
        [2, 18],
        [18, 18],
        [18, 12],
      ],
      2,
    ),
  ),
  { fixedFill: '#fff' },
);

export const ActionSend = createIcon({
  name: 'ActionSend',
  width: 22,
  height: 20,
  d: polygon([
    [0, 0],
    [22, 10],
    [0, 20],
    [2.5, 11],
    [12, 10],
    [2.5, 9],
  ]),
});

export const AddFromExpense = squareIcon(
  'AddFromExpense',
  16,
  path(
    polygon([
      [2, 3.2],
      [11, 0.5],
      [12, 3.2],
    ]),
    roundRect(0.5, 3, 15, 11.5, 2),
    roundRect(2, 4.5, 12, 8.5, 1, true),
    roundRect(9, 7, 7, 3.5, 1),
    circle(11, 8.75, 0.9, true),
  ),
);

export const AddFromProject = squareIcon(
  'AddFromProject',
  16,
  path(
    polygon([
      [0.5, 2],
      [6, 2],
      [7.5, 4],
      [15.5, 4],
      [15.5, 14],
      [0.5, 14],
    ]),
    rect(2, 5.5, 12, 7, true),
  ),
);

export const AddFromTimesheet = squareIcon(
  'AddFromTimesheet',
  16,
  path(
    ring(8, 8, 7.5, 1.5),
    polyline(
      [
        [4.6, 8.2],
        [7, 10.5],
        [11.4, 5.6],
      ],
      1.6,
    ),
  ),
);

export const Camera = squareIcon(
  'Camera',
  18,
  path(
    roundRect(0, 4, 18, 13, 3),
    roundRect(5, 1.5, 8, 4, 1.5),
    circle(9, 10.5, 4, true),
    circle(9, 10.5, 2.4),
    circle(14.5, 7, 1, true),
  ),
);

export const EditPencil = squareIcon(
  'EditPencil',
  14,
  path(
    polygon([
      [9, 2],
      [12, 5],
      [4.5, 12.5],
      [1.5, 9.5],
    ]),
    polygon([
      [1.5, 9.5],
      [4.5, 12.5],
      [0.5, 13.5],
    ]),
    polygon([
      [10, 1],
      [11, 0],
      [14, 3],
      [13, 4],
    ]),
  ),
);

export const Gallery = squareIcon(
  'Gallery',
  18,
  path(
    roundRect(0, 1, 18, 16, 3),
    roundRect(1.6, 2.6, 14.8, 12.8, 1.8, true),
    polygon([
      [1.6, 13],
      [6, 8],
      [9.5, 11.5],
      [12, 9],
      [16.4, 13.4],
      [16.4, 15.4],
      [1.6, 15.4],
    ]),
    circle(12.5, 6, 1.8),
  ),
);

export const ItemDownload = squareIcon(
  'ItemDownload',
  13,
  path(
    segment([6.5, 0.5], [6.5, 8], 1.2),
    polyline(
      [
        [3.5, 5.2],
        [6.5, 8.2],
        [9.5, 5.2],
      ],
      1.2,
    ),
    polyline(
      [
        [0.6, 8],
        [0.6, 12.4],
        [12.4, 12.4],
        [12.4, 8],
      ],
      1.2,
    ),
  ),
);

export const Preview = squareIcon(
  'Preview',
  16,
  path(
    polyline(
      [
        [7, 2],
        [1, 2],
        [1, 15],
        [14, 15],
        [14, 9],
      ],
      1.6,
    ),
    segment([7, 9], [14.5, 1.5], 1.6),
    polyline(
      [
        [9.5, 1.5],
        [14.5, 1.5],
        [14.5, 6.5],
      ],
      1.6,
    ),
  ),
);

export const TimerStartMedium = squareIcon('TimerStartMedium', 24, timerPlay, { fill: ACCENT_GREEN });

export const TimerStartSmall = squareIcon(
  'TimerStartSmall',
  20,
  path(
    ring(10, 10, 9, 1.6),
    polygon([
      [8, 6.2],
      [14, 10],
      [8, 13.8],
    ]),
  ),
  { fill: ACCENT_GREEN },
);

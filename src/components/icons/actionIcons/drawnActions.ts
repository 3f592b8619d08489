import { createIcon } from '../createIcon';
import { circle, path, plus, polygon, polyline, rect, ring, roundRect, segment } from '../shapes';

const TIMER_GREEN = '#28CA48';

export const ActionAddInvoice = createIcon({
  name: 'ActionAddInvoice',
  width: 20,
  height: 20,
  d: path(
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
});

export const ActionAddPayment = createIcon({
  name: 'ActionAddPayment',
  width: 20,
  height: 20,
  d: path(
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
});

// Drawn on coloured header buttons only, so it stays white whatever the caller asks.
export const ActionDownload = createIcon({
  name: 'ActionDownload',
  width: 20,
  height: 20,
  fixedFill: '#fff',
  d: path(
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
});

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

export const AddFromExpense = createIcon({
  name: 'AddFromExpense',
  width: 16,
  height: 16,
  d: path(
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
});

export const AddFromProject = createIcon({
  name: 'AddFromProject',
  width: 16,
  height: 16,
  d: path(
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
});

export const AddFromTimesheet = createIcon({
  name: 'AddFromTimesheet',
  width: 16,
  height: 16,
  d: path(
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
});

export const Camera = createIcon({
  name: 'Camera',
  width: 18,
  height: 18,
  d: path(
    roundRect(0, 4, 18, 13, 3),
    roundRect(5, 1.5, 8, 4, 1.5),
    circle(9, 10.5, 4, true),
    circle(9, 10.5, 2.4),
    circle(14.5, 7, 1, true),
  ),
});

export const EditPencil = createIcon({
  name: 'EditPencil',
  width: 14,
  height: 14,
  d: path(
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
});

export const Gallery = createIcon({
  name: 'Gallery',
  width: 18,
  height: 18,
  d: path(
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
});

export const ItemDownload = createIcon({
  name: 'ItemDownload',
  width: 13,
  height: 13,
  d: path(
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
});

export const Preview = createIcon({
  name: 'Preview',
  width: 16,
  height: 16,
  d: path(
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
});

export const TimerStartMedium = createIcon({
  name: 'TimerStartMedium',
  width: 24,
  height: 24,
  fill: TIMER_GREEN,
  d: path(
    ring(12, 12, 11, 2),
    polygon([
      [9.5, 7.5],
      [17, 12],
      [9.5, 16.5],
    ]),
  ),
});

export const TimerStartSmall = createIcon({
  name: 'TimerStartSmall',
  width: 20,
  height: 20,
  fill: TIMER_GREEN,
  d: path(
    ring(10, 10, 9, 1.6),
    polygon([
      [8, 6.2],
      [14, 10],
      [8, 13.8],
    ]),
  ),
});

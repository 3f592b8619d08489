import { ACCENT_GREEN } from '@/theme';
import { squareIcon, type IconDrawing } from '@/components/icons/createIcon';
import { circle, path, plus, polygon, polyline, rect, ring, roundRect, segment } from '@/components/icons/shapes';

const icon = (name: string, d: string, extra: Partial<IconDrawing> = {}) => squareIcon(name, 24, d, extra);

const personAt = (cx: number, headY: number, scale = 1) =>
  path(
    circle(cx, headY, 4 * scale),
    polygon([
      [cx - 7 * scale, headY + 14 * scale],
      [cx - 7 * scale, headY + 11 * scale],
      [cx - 5 * scale, headY + 8 * scale],
      [cx, headY + 7 * scale],
      [cx + 5 * scale, headY + 8 * scale],
      [cx + 7 * scale, headY + 11 * scale],
      [cx + 7 * scale, headY + 14 * scale],
    ]),
  );

const folder = path(
  polygon([
    [1, 4],
    [8.5, 4],
    [10.5, 6.5],
    [19, 6.5],
    [19, 20],
    [1, 20],
  ]),
  rect(3, 8.5, 14, 9.5, true),
);

const envelope = (x: number, y: number, width: number, height: number) =>
  path(
    roundRect(x, y, width, height, 2),
    roundRect(x + 1.8, y + 1.8, width - 3.6, height - 3.6, 1, true),
    polyline(
      [
        [x + 1.5, y + 2],
        [x + width / 2, y + height / 2 + 0.5],
        [x + width - 1.5, y + 2],
      ],
      1.7,
    ),
  );

/** The start button in a 24 wide square. */
export const timerPlay = path(
  ring(12, 12, 11, 2),
  polygon([
    [9.5, 7.5],
    [17, 12],
    [9.5, 16.5],
  ]),
);

const addBadge = (cx: number, cy: number) => plus(cx, cy, 7, 2);

export const AddClient = icon('AddClient', path(personAt(9, 6), addBadge(20, 6)));

export const AddContact = icon(
  'AddContact',
  path(
    roundRect(1, 3, 16, 18, 2),
    roundRect(2.8, 4.8, 12.4, 14.4, 1, true),
    circle(9, 10, 2.6),
    polygon([
      [4.8, 17],
      [5.8, 14.6],
      [9, 13.6],
      [12.2, 14.6],
      [13.2, 17],
    ]),
    addBadge(20.5, 6),
  ),
);

export const AddDiscussion = icon(
  'AddDiscussion',
  path(
    roundRect(1, 2, 17, 13.5, 3),
    roundRect(2.8, 3.8, 13.4, 9.9, 1.8, true),
    polygon([
      [5, 15],
      [5, 21],
      [11, 15],
    ]),
    addBadge(20, 18.5),
  ),
);

export const AddEntry = icon(
  'AddEntry',
  path(
    ring(10.5, 12, 9, 2),
    polyline(
      [
        [10.5, 7.5],
        [10.5, 12],
        [13.5, 14],
      ],
      2,
    ),
    addBadge(20.5, 19.5),
  ),
);

export const AddExpense = icon(
  'AddExpense',
  path(
    roundRect(1, 7, 17, 14, 2.5),
    roundRect(2.8, 8.8, 13.4, 10.4, 1.5, true),
    roundRect(11.5, 12, 6.5, 4, 1.2),
    addBadge(20, 5),
  ),
);

export const AddMilestone = icon(
  'AddMilestone',
  path(
    segment([4, 2], [4, 22], 2),
    polygon([
      [4, 3],
      [17, 3],
      [14, 7.5],
      [17, 12],
      [4, 12],
    ]),
    addBadge(19.5, 18.5),
  ),
);

export const AddProject = icon('AddProject', path(folder, addBadge(20, 4.5)));

export const AddTask = icon(
  'AddTask',
  path(
    roundRect(1, 4, 16, 16, 3),
    roundRect(3, 6, 12, 12, 1.5, true),
    polyline(
      [
        [5.5, 12],
        [8.3, 14.8],
        [12.8, 9.2],
      ],
      2,
    ),
    addBadge(20, 4.5),
  ),
);

export const AttachFile = icon(
  'AttachFile',
  polyline(
    [
      [15, 6],
      [8, 13],
      [8.5, 15.5],
      [10.5, 16],
      [18, 8.5],
      [18.2, 5],
      [15.5, 3],
      [12, 3.5],
      [4.5, 11],
      [3.5, 15.5],
      [5, 19],
      [8.5, 20.5],
      [12.5, 19],
      [19.5, 12],
    ],
    1.8,
  ),
);

export const BackDown = icon(
  'BackDown',
  polyline(
    [
      [5, 9],
      [12, 16],
      [19, 9],
    ],
    2.4,
  ),
);

export const BackLeft = icon(
  'BackLeft',
  path(
    segment([4, 12], [20, 12], 2.2),
    polyline(
      [
        [11, 5],
        [4, 12],
        [11, 19],
      ],
      2.2,
    ),
  ),
);

export const BackRight = icon(
  'BackRight',
  path(
    segment([4, 12], [20, 12], 2.2),
    polyline(
      [
        [13, 5],
        [20, 12],
        [13, 19],
      ],
      2.2,
    ),
  ),
);

export const CalendarNext = icon(
  'CalendarNext',
  polyline(
    [
      [9, 5],
      [16, 12],
      [9, 19],
    ],
    2.2,
  ),
);

export const CalendarPrev = icon(
  'CalendarPrev',
  polyline(
    [
      [15, 5],
      [8, 12],
      [15, 19],
    ],
    2.2,
  ),
);

export const Delete = icon(
  'Delete',
  path(
    segment([3, 6], [21, 6], 2),
    polyline(
      [
        [9, 5],
        [9, 3],
        [15, 3],
        [15, 5],
      ],
      2,
    ),
    polygon([
      [5, 7],
      [19, 7],
      [18, 21.5],
      [6, 21.5],
    ]),
    polygon(
      [
        [7, 8.6],
        [17, 8.6],
        [16.2, 19.8],
        [7.8, 19.8],
      ],
      true,
    ),
    rect(9.2, 10, 1.6, 8),
    rect(13.2, 10, 1.6, 8),
  ),
  { fill: '#FF4949' },
);

export const Edit = icon(
  'Edit',
  path(
    polygon([
      [14.5, 4.5],
      [19.5, 9.5],
      [8, 21],
      [3, 16],
    ]),
    polygon([
      [3, 16],
      [8, 21],
      [1.5, 22.5],
    ]),
    polygon([
      [16, 3],
      [18, 1],
      [23, 6],
      [21, 8],
    ]),
  ),
);

export const Filter = icon(
  'Filter',
  polygon([
    [2, 3],
    [22, 3],
    [14, 12.5],
    [14, 20],
    [10, 22],
    [10, 12.5],
  ]),
);

export const ManagePeople = icon(
  'ManagePeople',
  path(
    circle(16.5, 6, 3),
    polygon([
      [15.5, 12],
      [19.5, 12.5],
      [22.5, 15.5],
      [22.5, 18.5],
      [16, 18.5],
      [15.5, 15],
    ]),
    personAt(8, 7, 0.9),
  ),
);

export const MarkAllRead = icon(
  'MarkAllRead',
  path(
    polyline(
      [
        [1.5, 12.5],
        [6, 17],
        [15.5, 7],
      ],
      2,
    ),
    polyline(
      [
        [10.5, 15.5],
        [12, 17],
        [21.5, 7],
      ],
      2,
    ),
  ),
);

export const MarkAsRead = icon('MarkAsRead', envelope(2, 5, 20, 14));

export const MarkComplete = icon(
  'MarkComplete',
  path(
    ring(12, 12, 10.5, 2),
    polyline(
      [
        [7.5, 12.5],
        [10.5, 15.5],
        [16.5, 9],
      ],
      2,
    ),
  ),
);

export const Send = icon(
  'Send',
  polygon([
    [1, 2],
    [23, 12],
    [1, 22],
    [3.5, 13],
    [13, 12],
    [3.5, 11],
  ]),
);

export const SendEmail = icon(
  'SendEmail',
  path(
    envelope(1, 4, 17, 13),
    segment([15.5, 19.5], [22, 19.5], 1.8),
    polyline(
      [
        [19, 16.5],
        [22, 19.5],
        [19, 22.5],
      ],
      1.8,
    ),
  ),
);

export const TimerDisabled = icon('TimerDisabled', path(timerPlay, segment([4.5, 4.5], [19.5, 19.5], 2)), {
  fill: '#dddddd',
});

export const TimerStart = icon('TimerStart', timerPlay, { fill: ACCENT_GREEN });

export const TimerStopMedium = icon('TimerStopMedium', path(ring(12, 12, 11, 2), roundRect(8, 8, 8, 8, 1)), {
  fill: '#FF4949',
});

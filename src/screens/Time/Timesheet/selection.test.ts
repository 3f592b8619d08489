import { dayjs } from '@/utils';
import { addEntryParams, dragBottom, dragTop, selectionAt, selectionRange, stepBottom, stepTop } from './selection';

describe('dragging a selection', () => {
  const opened = selectionAt(18); // 09:00 to 09:30

  it.each([
    ['no travel', 0, { start: 18, length: 1 }],
    ['39 px down, not yet a step', 39, { start: 18, length: 1 }],
    ['40 px up, one step up', -40, { start: 17.5, length: 1.5 }],
    ['1 px up, already a step up', -1, { start: 17.5, length: 1.5 }],
    ['one step down', 40, { start: 18.5, length: 0.5 }],
    ['far down past the end, stopping 15 minutes before it', 400, { start: 18.5, length: 0.5 }],
  ])('moves the top handle by %s', (_case, dy, expected) => {
    expect(dragTop(opened, dy)).toEqual(expected);
  });

  it.each([
    ['two steps down', 80, { start: 18, length: 2 }],
    ['one step up', -40, { start: 18, length: 0.5 }],
    ['far up, stopping at 15 minutes long', -400, { start: 18, length: 0.5 }],
  ])('moves the bottom handle by %s', (_case, dy, expected) => {
    expect(dragBottom(opened, dy)).toEqual(expected);
  });
});

describe('the time range of a selection', () => {
  const day = dayjs('2026-12-17T15:20:00');

  it.each([
    ['opened at midnight', { start: 0, length: 1 }, '00:00', '00:30'],
    ['stretched to 09:15 to 10:45', { start: 18.5, length: 3 }, '09:15', '10:45'],
    ['opened on the last row, into the next day', { start: 48, length: 1 }, '00:00', '00:30'],
  ])('%s', (_case, selection, start, end) => {
    const { start: from, end: to } = selectionRange(day, selection);
    expect([from.format('HH:mm'), to.format('HH:mm')]).toEqual([start, end]);
  });

  it('hands the entry form both ends as UTC texts', () => {
    expect(addEntryParams(day, { start: 47, length: 1 })).toEqual({
      start_time: '2026-12-17T22:30:00.000Z',
      end_time: '2026-12-17T23:00:00.000Z',
    });
  });
});

describe('stepping a handle from the keyboard or a screen reader', () => {
  it.each([
    ['top, later', stepTop, { start: 18, length: 1 }, 1, { start: 18.5, length: 0.5 }],
    ['top, earlier', stepTop, { start: 18, length: 1 }, -1, { start: 17.5, length: 1.5 }],
    ['top, later at 15 minutes long, staying', stepTop, { start: 18, length: 0.5 }, 1, { start: 18, length: 0.5 }],
    ['top, earlier at midnight, staying on the day', stepTop, { start: 0, length: 1 }, -1, { start: 0, length: 1 }],
    ['bottom, later', stepBottom, { start: 18, length: 1 }, 1, { start: 18, length: 1.5 }],
    ['bottom, earlier at 15 minutes long, staying', stepBottom, { start: 18, length: 0.5 }, -1, { start: 18, length: 0.5 }],
    ['bottom, later at the last row, staying on the grid', stepBottom, { start: 48, length: 1 }, 1, { start: 48, length: 1 }],
  ] as const)('%s', (_case, step, from, direction, expected) => {
    expect(step(from, direction)).toEqual(expected);
  });
});

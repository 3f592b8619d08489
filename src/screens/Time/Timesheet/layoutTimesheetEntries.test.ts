import { dayjs } from '@/utils';
import { humanizeDuration } from './humanizeDuration';
import { layoutTimesheetEntries, type TimeRange } from './layoutTimesheetEntries';

// Local times of 17 December 2026 (Berlin, UTC+01:00).
const at = (time: string) => dayjs(`2026-12-17T${time}`);
const entry = (id: string, start: string, end: string) => ({
  id,
  start_time: at(start).toISOString(),
  end_time: at(end).toISOString(),
});
const range = (start: string, end: string): TimeRange => ({ start: at(start), end: at(end) });

// With W = 372 and a 24-hour format, R = 72 leaves 300 px for the columns.
const WIDTH = 372;

describe('layoutTimesheetEntries', () => {
  it.each<[string, ReturnType<typeof entry>[], TimeRange | undefined, { left: number; width: number }[], number | undefined]>([
    ['one entry takes the whole width', [entry('a', '09:00', '10:00')], undefined, [{ left: 56, width: 295 }], undefined],
    [
      'touching ends make two clusters of one column each',
      [entry('a', '09:00', '10:00'), entry('b', '10:00', '11:00')],
      undefined,
      [
        { left: 56, width: 295 },
        { left: 56, width: 295 },
      ],
      undefined,
    ],
    [
      'an entry overlapping only an earlier member still joins the cluster',
      [entry('a', '09:00', '12:00'), entry('b', '10:00', '11:00'), entry('c', '11:30', '13:00')],
      undefined,
      [
        { left: 56, width: 95 },
        { left: 156, width: 95 },
        { left: 256, width: 95 },
      ],
      undefined,
    ],
    [
      'a selection that only touches a cluster leaves it alone',
      [entry('a', '09:00', '10:00')],
      range('10:00', '10:30'),
      [{ left: 56, width: 295 }],
      undefined,
    ],
    [
      'an overlapping selection takes the last of n + 1 columns',
      [entry('a', '09:00', '10:00')],
      range('09:30', '10:00'),
      [{ left: 56, width: 145 }],
      206,
    ],
    [
      'a selection opened at midnight narrows the early entries like any other',
      [entry('a', '00:00', '00:45'), entry('b', '00:15', '01:00')],
      range('00:00', '00:30'),
      [
        { left: 56, width: 95 },
        { left: 156, width: 95 },
      ],
      256,
    ],
    [
      'only the cluster under the selection gives way',
      [entry('a', '08:00', '09:00'), entry('b', '13:00', '14:00'), entry('c', '13:30', '15:00')],
      range('14:00', '15:00'),
      [
        { left: 56, width: 295 },
        { left: 56, width: 95 },
        { left: 156, width: 95 },
      ],
      256,
    ],
  ])('%s', (_case, entries, selection, columns, clearanceLeft) => {
    const { blocks, clearanceLeft: clearance } = layoutTimesheetEntries(WIDTH, entries, selection, true);
    expect(blocks.map(block => block.id)).toEqual(entries.map(({ id }) => id));
    expect(blocks.map(({ style }) => ({ left: style.left, width: style.width }))).toEqual(columns);
    expect(clearance).toBe(clearanceLeft);
  });

  it.each([
    ['a 30-minute entry at 09:00', '09:00:00', '09:30:00', 9 + 540 * (8 / 3), 76],
    ['an entry without length, drawn one pixel high', '09:00:00', '09:00:00', 9 + 540 * (8 / 3), 1],
    ['seconds counted down to whole minutes', '00:10:59', '00:40:58', 9 + 10 * (8 / 3), (8 / 3) * 29 - 4],
  ])('places %s', (_case, start, end, top, height) => {
    const [block] = layoutTimesheetEntries(WIDTH, [entry('a', start, end)], undefined, true).blocks;
    expect(block?.style.top).toBeCloseTo(top);
    expect(block?.style.height).toBeCloseTo(height);
    expect(block?.innerStyle.height).toBeCloseTo(height - 16);
  });

  it('starts the columns after the wider labels of a 12-hour format', () => {
    const { blocks } = layoutTimesheetEntries(WIDTH, [entry('a', '09:00', '10:00')], undefined, false);
    expect(blocks[0]?.style).toMatchObject({ left: 76, width: 275 });
  });

  it('places nothing before its width is known', () => {
    expect(layoutTimesheetEntries(0, [entry('a', '09:00', '10:00')], range('09:00', '09:30'), true)).toEqual({
      blocks: [],
      clearanceLeft: undefined,
    });
  });

  it('keeps every field of an entry on its block', () => {
    const withProject = { ...entry('a', '09:00', '10:00'), project: { name: 'Website', color: '#ff0000' } };
    expect(layoutTimesheetEntries(WIDTH, [withProject], undefined, true).blocks[0]).toMatchObject({ project: { name: 'Website' } });
  });
});

describe('humanizeDuration', () => {
  it.each([
    ['09:00:00', '10:30:00', '1 hrs 30 min'],
    ['09:00:00', '10:00:00', '1 hrs'],
    ['09:00:00', '09:45:00', '45 min'],
    ['09:00:00', '09:45:59', '45 min'],
    ['09:00:00', '09:00:59', ''],
    ['00:00:00', '23:59:00', '23 hrs 59 min'],
  ])('reads %s to %s as "%s"', (start, end, text) => {
    expect(humanizeDuration({ start_time: at(start).toISOString(), end_time: at(end).toISOString() })).toBe(text);
  });

  it('reads a missing end as no length', () => {
    expect(humanizeDuration({ start_time: at('09:00').toISOString(), end_time: null })).toBe('');
  });
});

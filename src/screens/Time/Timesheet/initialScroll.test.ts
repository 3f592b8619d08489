import { initialScrollY, workdayStartMinutes } from './initialScroll';

// The tests run in Berlin: UTC+01:00 in winter, UTC+02:00 in summer.
const winter = new Date('2026-12-17T12:00:00Z');
const summer = new Date('2026-07-01T12:00:00Z');

describe('where My Timesheet opens', () => {
  it.each([
    ['a UTC start in winter', '09:00:00+00:00', winter, 600],
    ['a UTC start in summer', '09:00:00+00:00', summer, 660],
    ['a start at the device’s own offset', '08:30:00+01:00', winter, 510],
    ['an offset written without a colon', '08:30:00+0100', winter, 510],
    ['a UTC evening that is past local midnight', '23:30:00+00:00', winter, 30],
  ])('reads %s in local minutes', (_case, workdayStart, today, minutes) => {
    expect(workdayStartMinutes(workdayStart, today)).toBe(minutes);
  });

  it('scrolls so the workday start stands 29 px below the top, where the grid draws it at 9 + 80 m / 30', () => {
    expect(initialScrollY('08:30:00+01:00', winter)).toBe(1340);
  });

  it.each([null, undefined, '', 'nine'])('waits while the start is %p', workdayStart => {
    expect(initialScrollY(workdayStart, winter)).toBeUndefined();
  });
});

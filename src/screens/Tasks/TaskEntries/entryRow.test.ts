import { entriesCountText, entryDateText, entryIntervalText, entryKind, hoursAndMinutes } from './entryRow';

const interval = { added_manually: true, is_bulk: false, date: null, start_time: '2025-01-07T08:00:00.000Z', end_time: '2025-01-07T09:30:00.000Z' };

describe('My Time rows', () => {
  it.each([
    [{ added_manually: false, is_bulk: false }, 'timer'],
    [{ added_manually: true, is_bulk: true }, 'bulk'],
    [{ added_manually: true, is_bulk: false }, 'interval'],
    [{ added_manually: null, is_bulk: true }, 'timer'],
  ])('%j is a %s entry', (entry, kind) => {
    expect(entryKind(entry)).toBe(kind);
  });

  it.each([
    [3725, '1:02'],
    [59, '0:00'],
    [36000, '10:00'],
    [null, '0:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(hoursAndMinutes(seconds)).toBe(text);
  });

  it('shows a bulk entry’s own day and a dash for its interval; others their start and end in the viewer’s format', () => {
    const bulk = { ...interval, is_bulk: true, date: '2025-03-04' };
    expect(entryDateText(bulk)).toBe('Mar 04');
    expect(entryIntervalText(bulk, 'HH:mm')).toBe('-');
    expect(entryDateText(interval)).toBe('Jan 07');
    expect(entryIntervalText(interval, 'HH:mm')).toBe('09:00 - 10:30');
    expect(entryIntervalText(interval, 'hh:mm a')).toBe('09:00 am - 10:30 am');
  });

  it.each([
    [1, '1 Time Entry'],
    [2, '2 Time Entries'],
  ])('counts %i as %s', (count, text) => {
    expect(entriesCountText(count)).toBe(text);
  });
});

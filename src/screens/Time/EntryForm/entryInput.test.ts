import { dayjs } from '@/utils';
import { addEntryValues } from '@/screens/Time/AddEntry/addEntryValues';
import { editEntryValues, type EditedEntry } from '@/screens/Time/EditEntry/editEntryValues';
import type { EntryFormValues } from './entryFormValues';
import { createEntryInput, startTimerInput, updateEntryInput } from './entryInput';

// Berlin, UTC+01:00 on these days.
const task = { id: 't2', name: 'Style guide', project: { id: 'p1', name: 'Website Relaunch' } };
const interval = (start: string, end: string, extra: Partial<EditedEntry> = {}): EditedEntry => ({
  start_time: start,
  end_time: end,
  description: '<p>Palette</p>',
  is_bulk: false,
  date: null,
  duration: null,
  task,
  ...extra,
});

describe('saving an edited entry', () => {
  it.each([
    ['an entry whose times carry seconds', '2026-12-17T08:00:17.000Z', '2026-12-17T09:30:42.000Z'],
    ['an entry from 23:30 to 00:45 the next day', '2026-12-17T22:30:00.000Z', '2026-12-17T23:45:00.000Z'],
    ['an entry that ends at midnight', '2026-12-17T22:00:00.000Z', '2026-12-17T23:00:00.000Z'],
  ])('sends %s back with its exact times when only the note changed', (_case, start, end) => {
    const values = { ...editEntryValues(interval(start, end)), description: 'Palette and type' };
    expect(updateEntryInput('e9', values, '<p>Palette</p>')).toEqual({
      id: 'e9',
      task_id: 't2',
      description: '<p>Palette and type</p>',
      start_time: start,
      end_time: end,
    });
  });

  it('moves both ends of an entry across midnight to a new day together', () => {
    const values = editEntryValues(interval('2026-12-17T22:30:00.000Z', '2026-12-17T23:45:00.000Z'));
    const moved = updateEntryInput('e9', { ...values, date: dayjs('2026-12-20T12:00:00') }, '<p>Palette</p>');
    expect(moved).toMatchObject({ start_time: '2026-12-20T22:30:00.000Z', end_time: '2026-12-20T23:45:00.000Z' });
  });

  it('opens a bulk entry on its day and sends the day and seconds, leaving out the untouched note so its stored formatting stays', () => {
    const bulk = interval('2026-12-16T23:00:00.000Z', '2026-12-17T02:00:00.000Z', { is_bulk: true, date: '2026-12-17', duration: 10800 });
    const values = editEntryValues(bulk);
    expect(values).toMatchObject({ entryType: 'bulk', bulk_duration: 10800, interval_startTime: null, interval_endTime: null, description: 'Palette' });
    expect(updateEntryInput('e9', { ...values, bulk_duration: 3600 }, '<p><b>Palette</b></p>')).toEqual({
      id: 'e9',
      task_id: 't2',
      date: '2026-12-17',
      duration: 3600,
    });
  });
});

describe('creating an entry', () => {
  const now = dayjs('2026-12-17T15:20:33').valueOf();
  const interval = (start: string, end: string): EntryFormValues => ({
    ...addEntryValues({ task, start_time: dayjs(start).toISOString(), end_time: dayjs(end).toISOString() }, now),
    description: 'Palette',
  });

  it.each([
    ['on the same day, to the minute', interval('2026-12-17T09:00:45', '2026-12-17T10:30:10'), '2026-12-17T08:00:00.000Z', '2026-12-17T09:30:00.000Z'],
    ['with an end before the start, on the same day as it is', interval('2026-12-17T10:00', '2026-12-17T09:00'), '2026-12-17T09:00:00.000Z', '2026-12-17T08:00:00.000Z'],
    ['from a selection that runs past midnight, ending on the next day', interval('2026-12-17T23:30', '2026-12-18T00:30'), '2026-12-17T22:30:00.000Z', '2026-12-17T23:30:00.000Z'],
  ])('sends an interval %s', (_case, values, start, end) => {
    expect(createEntryInput(values)).toEqual({ task_id: 't2', description: '<p>Palette</p>', start_time: start, end_time: end });
  });

  it('puts an interval on the chosen date at the chosen times', () => {
    const values = { ...interval('2026-12-17T09:00', '2026-12-17T10:00'), date: dayjs('2026-12-01T18:00') };
    expect(createEntryInput(values)).toMatchObject({ start_time: '2026-12-01T08:00:00.000Z', end_time: '2026-12-01T09:00:00.000Z' });
  });

  it('sends a bulk duration as its local day and seconds', () => {
    const values: EntryFormValues = { ...addEntryValues({ task }, now), entryType: 'bulk', bulk_duration: 9000, date: dayjs('2026-12-17T00:30') };
    expect(createEntryInput(values)).toEqual({ task_id: 't2', description: '', date: '2026-12-17', duration: 9000 });
  });

  it('starts the stopwatch at the moment of the press, whatever the date and times say', () => {
    const values = { ...interval('2026-12-01T09:00', '2026-12-01T10:00'), entryType: 'stopwatch' as const };
    expect(startTimerInput(values, now)).toEqual({ task_id: 't2', description: '<p>Palette</p>', start_time: '2026-12-17T14:20:33.000Z' });
  });
});

describe('the values a new entry opens with', () => {
  const now = dayjs('2026-12-17T15:20:00').valueOf();

  it.each([
    ['no parameters: the stopwatch from now', {}, 'stopwatch', '15:20', '16:20'],
    ['a start and an end: that interval', { start_time: '2026-12-17T08:00:00.000Z', end_time: '2026-12-17T10:30:00.000Z' }, 'interval', '09:00', '11:30'],
    ['only a start: an hour from it', { start_time: '2026-12-17T08:00:00.000Z' }, 'interval', '09:00', '10:00'],
    ['an unreadable start: the stopwatch from now', { start_time: 'garbage', end_time: '2026-12-17T10:30:00.000Z' }, 'stopwatch', '15:20', '16:20'],
    ['an unreadable end: an hour from the start', { start_time: '2026-12-17T08:00:00.000Z', end_time: 'x' }, 'interval', '09:00', '10:00'],
  ])('%s', (_case, params, entryType, start, end) => {
    const values = addEntryValues(params, now);
    expect(values).toMatchObject({ entryType, bulk_duration: 0, description: '', project: {}, task: {} });
    expect([values.interval_startTime?.format('HH:mm'), values.interval_endTime?.format('HH:mm')]).toEqual([start, end]);
    expect(values.date.isSame(values.interval_startTime)).toBe(true);
  });

  it('takes the preset task with its project', () => {
    expect(addEntryValues({ task }, now)).toMatchObject({ task: { id: 't2' }, project: { id: 'p1', name: 'Website Relaunch' } });
  });
});

import { buildHomeTasksFilter, buildTaskFilter, hasFilterMembers } from './taskFilters';
import type { FilterEntry } from './types';

const picked = (...ids: Array<string | number>) => ids.map(id => ({ id, name: `Item ${id}` }));
const entry = (property: string, value: unknown): FilterEntry => ({ property, value });

// Jest runs in Europe/Berlin: 23:30 UTC on 4 March is already 5 March there.
const LATE_EVENING_UTC = '2025-03-04T23:30:00.000Z';

describe('buildHomeTasksFilter', () => {
  it.each<[string, FilterEntry[], object]>([
    ['no stored filter', [], {}],
    [
      'the search text twice, as typed',
      [entry('name', 'abc'), entry('quick_search', 'abc')],
      { name: { like: 'abc' }, or: [{ name: { like: 'abc' } }] },
    ],
    ['no wildcards added to the text', [entry('quick_search', '%a_')], { or: [{ name: { like: '%a_' } }] }],
    [
      'each picked list as its ids in stored order',
      [
        entry('status_id', picked('ws2', 'ws1')),
        entry('users', picked('u3')),
        entry('user_id', picked(7)),
        entry('priority', picked('critical', 'low')),
        entry('project_id', picked('p2')),
        entry('dueDateGroup', picked('past', 'today')),
      ],
      {
        status_id: { in: ['ws2', 'ws1'] },
        users: { in: ['u3'] },
        user_id: { in: ['7'] },
        priority: { in: ['critical', 'low'] },
        project_id: { in: ['p2'] },
        dueDateGroup: { in: ['past', 'today'] },
      },
    ],
    [
      'a date interval as local calendar days, a bound near midnight on the next day',
      [entry('dateInterval', { startDate: '2025-03-01T00:00:00.000+01:00', endDate: LATE_EVENING_UTC })],
      { date_interval: { start_date: '2025-03-01', end_date: '2025-03-05' } },
    ],
    ['a date interval with only a start date', [entry('dateInterval', { startDate: LATE_EVENING_UTC })], {}],
    ['a date interval with only an end date', [entry('dateInterval', { startDate: null, endDate: LATE_EVENING_UTC })], {}],
    ['a date interval with a bound that is no date', [entry('dateInterval', { startDate: 'soon', endDate: LATE_EVENING_UTC })], {}],
    [
      'a later entry of a property replacing an earlier one',
      [entry('priority', picked('high')), entry('name', 'a'), entry('priority', picked('low')), entry('name', 'b')],
      { priority: { in: ['low'] }, name: { like: 'b' } },
    ],
    [
      'empty values and unknown properties skipped',
      [entry('name', ''), entry('quick_search', null), entry('users', undefined), entry('status_id', []), entry('tasklist_id', picked('tl1')), entry('colour', 'red')],
      {},
    ],
    ['picked items without an id left out', [entry('users', [{ name: 'Nobody' }, { id: 'u2', name: 'Milan' }])], { users: { in: ['u2'] } }],
  ])('%s', (_case, entries, expected) => {
    expect(buildHomeTasksFilter(entries)).toEqual(expected);
  });
});

describe('buildTaskFilter', () => {
  it.each<[string, FilterEntry[], object]>([
    ['picked task lists narrow the list', [entry('tasklist_id', picked('tl1', 'tl2'))], { tasklist_id: { in: ['tl1', 'tl2'] } }],
    ['picked projects are ignored', [entry('project_id', picked('p2'))], {}],
    [
      'the other properties convert as on Home',
      [
        entry('name', 'abc'),
        entry('quick_search', 'abc'),
        entry('status_id', picked('ws1')),
        entry('users', picked('u1')),
        entry('user_id', picked('u2')),
        entry('priority', picked('high')),
        entry('dueDateGroup', picked('noDue')),
        entry('dateInterval', { startDate: LATE_EVENING_UTC, endDate: LATE_EVENING_UTC }),
      ],
      {
        name: { like: 'abc' },
        or: [{ name: { like: 'abc' } }],
        status_id: { in: ['ws1'] },
        users: { in: ['u1'] },
        user_id: { in: ['u2'] },
        priority: { in: ['high'] },
        dueDateGroup: { in: ['noDue'] },
        date_interval: { start_date: '2025-03-05', end_date: '2025-03-05' },
      },
    ],
  ])('%s', (_case, entries, expected) => {
    expect(buildTaskFilter(entries)).toEqual(expected);
  });
});

it('tells a filter that narrows from one that does not', () => {
  expect(hasFilterMembers(buildHomeTasksFilter([entry('quick_search', 'x')]))).toBe(true);
  expect(hasFilterMembers(buildHomeTasksFilter([entry('dateInterval', { startDate: LATE_EVENING_UTC })]))).toBe(false);
});

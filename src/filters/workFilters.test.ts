import type { FilterEntry } from './types';
import { buildClientsFilter, buildExpensesFilter, buildInvoicesFilter, buildProjectsFilter } from './workFilters';

const picked = (...ids: Array<string | number>) => ids.map(id => ({ id, name: `Item ${id}` }));
const entry = (property: string, value: unknown): FilterEntry => ({ property, value });
const search = (text: string) => [entry('name', text), entry('quick_search', text)];

// Jest runs in Europe/Berlin (UTC+2 in summer): 23:30 UTC on 5 June is already 6 June there.
const LATE_EVENING_UTC = '2025-06-05T23:30:00.000Z';
const MORNING_UTC = '2025-06-01T08:00:00.000Z';

describe('buildProjectsFilter', () => {
  it.each<[string, FilterEntry[], object]>([
    ['no stored filter', [], {}],
    ['the search text as name and as the one or member', search('Web'), { name: { like: 'Web' }, or: [{ name: { like: 'Web' } }] }],
    [
      'picked lists as ids in stored order',
      [entry('status_id', picked('s2', 's1')), entry('client_id', picked(4)), entry('users', picked('u1'))],
      { status_id: { in: ['s2', 's1'] }, client_id: { in: ['4'] }, users: { in: ['u1'] } },
    ],
    [
      'money and budget hours unconverted, tracked hours in seconds',
      [
        entry('unbilled_ar', { min: null, max: 100 }),
        entry('budget_hours', { min: 10, max: 20 }),
        entry('total_tracked_time', { min: 1.5, max: null }),
      ],
      {
        unbilled_ar: { between: [null, 100] },
        budget_hours: { between: [10, 20] },
        total_tracked_time: { between: [1.5 * 3600, null] },
      },
    ],
    [
      'a zero hours bound passes unchanged',
      [entry('total_tracked_time', { min: 0, max: 10 })],
      { total_tracked_time: { between: [0, 36000] } },
    ],
    [
      'empty values and unknown properties skipped',
      [
        entry('name', ''),
        entry('quick_search', null),
        entry('users', undefined),
        entry('client_id', false),
        entry('budget_hours', 0),
        entry('colour', 'red'),
      ],
      {},
    ],
    [
      'a later entry of a property replacing an earlier one',
      [entry('status_id', picked('s1')), entry('status_id', picked('s3'))],
      { status_id: { in: ['s3'] } },
    ],
  ])('%s', (_case, entries, expected) => {
    expect(buildProjectsFilter(entries)).toEqual(expected);
  });
});

describe('buildClientsFilter', () => {
  it.each<[string, FilterEntry[], object]>([
    ['the search text twice', search('Acme'), { name: { like: 'Acme' }, or: [{ name: { like: 'Acme' } }] }],
    ['only active picked', [entry('active', picked('active'))], { active: { eq: true } }],
    ['only archived picked', [entry('active', picked('archived'))], { active: { eq: false } }],
    ['both statuses picked', [entry('active', picked('active', 'archived'))], {}],
    ['no status picked', [entry('active', [])], {}],
    [
      'tracked hours up to a bound, in seconds',
      [entry('total_tracked_time', { min: null, max: 10 })],
      { total_tracked_time: { between: [null, 36000] } },
    ],
    ['project properties are not client filters', [entry('users', picked('u1')), entry('budget_hours', { min: 1, max: 2 })], {}],
  ])('%s', (_case, entries, expected) => {
    expect(buildClientsFilter(entries)).toEqual(expected);
  });
});

describe('buildExpensesFilter', () => {
  it.each<[string, FilterEntry[], object]>([
    ['the search text twice', search('Taxi'), { name: { like: 'Taxi' }, or: [{ name: { like: 'Taxi' } }] }],
    [
      'picked lists and an amount range',
      [
        entry('client_id', picked('c1')),
        entry('project_id', picked('p1', 'p2')),
        entry('user_id', picked('u1')),
        entry('tag_id', picked('t9')),
        entry('amount', { min: null, max: 100 }),
      ],
      {
        client_id: { in: ['c1'] },
        project_id: { in: ['p1', 'p2'] },
        user_id: { in: ['u1'] },
        tag_id: { in: ['t9'] },
        amount: { between: [null, 100] },
      },
    ],
    ['only unbilled picked', [entry('invoiced', picked('unbilled'))], { invoiced: { eq: false } }],
    ['only invoiced picked', [entry('invoiced', picked('invoiced'))], { invoiced: { eq: true } }],
    ['both picked', [entry('invoiced', picked('invoiced', 'unbilled'))], {}],
    [
      'date bounds as local calendar days, a late-evening instant on the next day',
      [entry('date', { start_date: MORNING_UTC, end_date: LATE_EVENING_UTC })],
      { date: { between: ['2025-06-01', '2025-06-06'] } },
    ],
    [
      'an open date bound as null',
      [entry('date', { start_date: null, end_date: LATE_EVENING_UTC })],
      { date: { between: [null, '2025-06-06'] } },
    ],
  ])('%s', (_case, entries, expected) => {
    expect(buildExpensesFilter(entries)).toEqual(expected);
  });
});

describe('buildInvoicesFilter', () => {
  it.each<[string, FilterEntry[], object]>([
    [
      'the search text only as or over number, client name and title',
      search('2025'),
      { or: [{ number: { like: '2025' } }, { client_name: { like: '2025' } }, { title: { like: '2025' } }] },
    ],
    [
      'statuses in the order they were picked',
      [entry('status', picked('void', 'draft', 'paid'))],
      { status: { in: ['void', 'draft', 'paid'] } },
    ],
    ['only archived picked', [entry('active', picked('archived'))], { active: { eq: false } }],
    [
      'picked lists and money ranges',
      [
        entry('client_id', picked('c2')),
        entry('payment_status', picked('partial', 'full')),
        entry('tax_amount', { min: 5, max: null }),
        entry('total', { min: 0, max: 10 }),
        entry('subtotal', { min: 1, max: 2 }),
      ],
      {
        client_id: { in: ['c2'] },
        payment_status: { in: ['partial', 'full'] },
        tax_amount: { between: [5, null] },
        total: { between: [0, 10] },
        subtotal: { between: [1, 2] },
      },
    ],
    [
      'each date range converted the same way',
      [
        entry('date', { start_date: LATE_EVENING_UTC, end_date: null }),
        entry('due_date', { start_date: MORNING_UTC, end_date: LATE_EVENING_UTC }),
        entry('paid_date', { start_date: null, end_date: MORNING_UTC }),
      ],
      {
        date: { between: ['2025-06-06', null] },
        due_date: { between: ['2025-06-01', '2025-06-06'] },
        paid_date: { between: [null, '2025-06-01'] },
      },
    ],
  ])('%s', (_case, entries, expected) => {
    expect(buildInvoicesFilter(entries)).toEqual(expected);
  });

  it('changes nothing it is given and returns a new object each time', () => {
    const entries = [entry('status', picked('draft'))];
    const copy = structuredClone(entries);
    const first = buildInvoicesFilter(entries);
    expect(buildInvoicesFilter(entries)).not.toBe(first);
    expect(entries).toEqual(copy);
  });
});

import { isSearchFilterValid, toSearchFilter } from './toSearchFilter';

const picked = { id: 'id-1', name: 'Picked' };

describe('toSearchFilter', () => {
  it.each([
    ['type', 'task', { type: { in: ['task'] } }],
    ['active', true, { active: { eq: true } }],
    ['complete', false, { complete: { eq: false } }],
    ['edited', true, { edited: { eq: true } }],
    ['billed', false, { billed: { eq: false } }],
    ['added_manually', true, { addedManually: { eq: true } }],
    ['entry_type', 'bulk', { bulk: { eq: true } }],
    ['entry_type', 'timer', { bulk: { eq: false } }],
    ['task_priority', 'high', { priority: { eq: 'high' } }],
    ['estimate_status', 'sent', { status: { eq: 'sent' } }],
    ['invoice_status', 'paid', { status: { eq: 'paid' } }],
    ['task_status', picked, { statusId: { eq: 'id-1' } }],
    ['project_status', picked, { statusId: { eq: 'id-1' } }],
    ['user_type', 'client', { userType: { eq: 'client' } }],
    ['currency', picked, { currency: { eq: 'id-1' } }],
    ['assigned_to', picked, { assigned: { user_id: 'id-1' } }],
    ['created_by', picked, { created: { user_id: 'id-1' } }],
    ['person_responsible', picked, { created: { user_id: 'id-1' } }],
    ['parent_project', picked, { project: { project_id: 'id-1' } }],
    ['parent_client', picked, { client: { client_id: 'id-1' } }],
    ['something_else', 'x', {}],
    ['toString', 'x', {}],
  ])('%s %p gives %p', (type, value, piece) => {
    expect(toSearchFilter({ type, value })).toEqual(piece);
  });

  // Europe/Berlin is one hour ahead of UTC in winter, two in summer.
  it.each([
    [
      'both ends',
      { start: '2024-01-15T10:30:00', end: '2024-07-20T08:00:00' },
      { startDate: '2024-01-14T23:00:00.000Z', endDate: '2024-07-20T21:59:59.999Z' },
    ],
    ['only the start', { start: '2024-01-15T10:30:00' }, { startDate: '2024-01-14T23:00:00.000Z' }],
    ['only the end', { end: new Date(2024, 6, 20, 8) }, { endDate: '2024-07-20T21:59:59.999Z' }],
  ])('a date range with %s covers whole days on the phone clock', (_case, value, dateRange) => {
    expect(toSearchFilter({ type: 'date', value })).toEqual({ dateRange });
  });

  it.each([
    ['task_status', undefined],
    ['assigned_to', 'id-1'],
    ['date', { start: 'not a date' }],
    ['date', null],
  ])('a %s modifier without a usable value gives an empty piece', (type, value) => {
    expect(toSearchFilter({ type, value })).toEqual({});
  });
});

describe('isSearchFilterValid', () => {
  it.each([
    [{}, false],
    [{ type: { in: ['task'] } }, false],
    [{ type: { in: ['task'] }, matches: undefined }, false],
    [{ type: { in: ['task'] }, matches: { type: 'normal', string: 'report' } }, true],
    [{ statusId: { eq: 's1' } }, true],
  ])('%p is %p', (filter, valid) => {
    expect(isSearchFilterValid(filter)).toBe(valid);
  });
});

import { print } from 'graphql';
import { dayjs } from '@/utils';
import { createEntryRefetches, deleteEntryRefetches, updateEntryRefetches } from './entryWriteRefetches';

const named = (refetches: { query: Parameters<typeof print>[0]; variables: object }[]) =>
  refetches.map(({ query, variables }) => [/(query|mutation) (\w+)/.exec(print(query))?.[2], variables]);

// 17 December 2026 in Berlin runs from 16 December 23:00 to 17 December 22:59:59.999 UTC.
const DEC_17 = { startTime: '2026-12-16T23:00:00.000Z', endTime: '2026-12-17T22:59:59.999Z' };

describe('what each writer of an entry refetches', () => {
  it.each([
    ['a created entry', createEntryRefetches('t2', dayjs('2026-12-17T23:30')), [
      ['RecentWorkedTasks', { first: 10 }],
      ['TimesheetEntries', DEC_17],
      ['TaskEntries', { first: 30, taskId: 't2' }],
    ]],
    ['an entry edited on its own task', updateEntryRefetches('t2', 't2', dayjs('2026-12-17T00:10')), [
      ['RecentWorkedTasks', { first: 10 }],
      ['TimesheetEntries', DEC_17],
      ['TaskEntries', { first: 30, taskId: 't2' }],
    ]],
    ['an entry moved to another task', updateEntryRefetches('t2', 't7', dayjs('2026-12-17T09:00')), [
      ['RecentWorkedTasks', { first: 10 }],
      ['TimesheetEntries', DEC_17],
      ['TaskEntries', { first: 30, taskId: 't7' }],
      ['TaskEntries', { first: 30, taskId: 't2' }],
    ]],
    ['a deleted entry, by the day of its start', deleteEntryRefetches('t2', '2026-12-17T22:30:00.000Z'), [
      ['RecentWorkedTasks', { first: 10 }],
      ['TimesheetEntries', DEC_17],
      ['TaskEntries', { first: 30, taskId: 't2' }],
    ]],
  ])('%s', (_case, refetches, expected) => {
    expect(named(refetches)).toEqual(expected);
  });
});

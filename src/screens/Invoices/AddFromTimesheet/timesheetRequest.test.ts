import { dayjs } from '@/utils';
import { initialTimesheetCriteria, timesheetCriteriaReducer, type CriteriaAction, type TimesheetCriteria } from './timesheetCriteria';
import { timesheetRequestFilter } from './timesheetRequest';

const untouched = () => initialTimesheetCriteria(new Date(2021, 2, 5, 12));
const apply = (...actions: CriteriaAction[]) => actions.reduce(timesheetCriteriaReducer, untouched());
const set = <F extends CriteriaAction['payload']['field']>(field: F, value: TimesheetCriteria[F]) =>
  ({ type: 'modify_report_field', payload: { field, value } }) as CriteriaAction;

describe('the "Add Time" request', () => {
  it('sends untouched criteria as all time, billed time left out, task info on and no rounding', () => {
    expect(timesheetRequestFilter(untouched(), 'cl1')).toEqual({
      date_interval: { shortcut: 'all_time' },
      users: { ids: [] },
      clients: { ids: ['cl1'] },
      extra: { display_costs: true, exclude_billed_entries: true, exclude_flats: true, exclude_nonbillable_tasks: true },
      include: { entries: true, projects: true, tasklists: true, tasks: true, users: true },
      projects: { ids: [] },
      show_tasks: true,
    });
  });

  it.each<[string, CriteriaAction[], object]>([
    ['switching billed time in', [set('exclude_billed_time', false)], { extra: expect.objectContaining({ exclude_billed_entries: false }) }],
    ['switching task info off', [set('include_task_info', false)], { show_tasks: false }],
    ['a named interval', [set('date_interval', { value: 'last_month', label: 'Previous Month' })], { date_interval: { shortcut: 'last_month' } }],
    [
      'a custom interval, whatever the time of day',
      [
        set('date_interval', { value: 'custom', label: 'Custom' }),
        set('start_date', dayjs('2021-03-03T23:45:00').toISOString()),
        set('end_date', new Date(2021, 2, 9, 0, 5)),
      ],
      { date_interval: { interval: { start_date: '2021-03-03', end_date: '2021-03-09' } } },
    ],
    ['an increment of 15', [set('rounding_step', '15')], { extra: expect.objectContaining({ enable_time_rounding: true, rounding_step: 15 }) }],
    ['an increment of 7.5', [set('rounding_step', '7.5')], { extra: expect.objectContaining({ enable_time_rounding: true, rounding_step: 7 }) }],
    ['an emptied increment left as "0"', [set('rounding_step', '0')], { extra: expect.objectContaining({ enable_time_rounding: true, rounding_step: 0 }) }],
    ['an increment still being typed', [set('rounding_step', '-')], { extra: expect.objectContaining({ rounding_step: 0 }) }],
    [
      'the chosen projects and users',
      [set('projects', [{ id: 'p1', name: 'Website' }, { id: 'p3', name: 'Manual' }]), set('users', [{ id: 'u3' }]), set('projects', [{ id: 'p3', name: 'Manual' }])],
      { projects: { ids: ['p3'] }, users: { ids: ['u3'] } },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(timesheetRequestFilter(apply(...actions), 'cl1')).toEqual(expect.objectContaining(expected));
  });

  it('leaves the dates out for a named interval', () => {
    const filter = timesheetRequestFilter(apply(set('date_interval', { value: 'custom', label: 'Custom' }), set('date_interval', { value: 'today', label: 'Today' })), 'cl1');
    expect(filter.date_interval).toEqual({ shortcut: 'today' });
  });
});

describe('timesheetCriteriaReducer', () => {
  it('keeps the message of the field checked last and clears it once the field passes', () => {
    const custom = apply(set('date_interval', { value: 'custom', label: 'Custom' }), set('end_date', new Date(2021, 2, 1)));
    expect(custom.errors.end_date).toBe('End date cannot be before start date');
    expect(timesheetCriteriaReducer(custom, set('end_date', new Date(2021, 2, 9))).errors.end_date).toBeUndefined();
  });
});

import { assignmentInput, overviewFigures, type OverviewFigures, type OverviewProject } from './overviewFigures';

const counts = (all: number, complete: number, overdue: number) => ({
  tasks: { aggregate: { count: all } },
  complete_tasks: { aggregate: { count: complete } },
  overdue_tasks: { aggregate: { count: overdue } },
});

describe('the overview figures', () => {
  it.each<[string, OverviewProject, boolean, Partial<OverviewFigures>]>([
    [
      'a budget shows what remains and the total to those who may change the project',
      { budget_hours: 10, total_tracked_time: 5400, my_tracked_time: 1800 },
      true,
      { timeWorked: '1h 30m', timeBar: { value: 5400, maxValue: 36000 }, remaining: '8h 30m', hoursTotal: '10h' },
    ],
    [
      'without budget hours both tiles read ∞ and the bar has no limit',
      { budget_hours: null, total_tracked_time: 5400 },
      true,
      { remaining: '∞', hoursTotal: '∞', timeBar: { value: 5400, maxValue: Infinity } },
    ],
    ['a budget of 0 counts as none', { budget_hours: 0, total_tracked_time: 60 }, true, { remaining: '∞', hoursTotal: '∞' }],
    [
      'those who may not change the project read n/a',
      { budget_hours: 10, total_tracked_time: 5400 },
      false,
      { remaining: 'n/a', hoursTotal: 'n/a', timeWorked: '1h 30m' },
    ],
    [
      'nobody\'s time yet shows the viewer\'s own, while the remaining time subtracts none',
      { budget_hours: 2, total_tracked_time: null, my_tracked_time: 1800 },
      true,
      { timeWorked: '30m', timeBar: { value: 1800, maxValue: 7200 }, remaining: '2h' },
    ],
    [
      'a total of 0 shows the viewer\'s own time as well',
      { budget_hours: 2, total_tracked_time: 0, my_tracked_time: 600 },
      true,
      { timeWorked: '10m', remaining: '2h' },
    ],
    [
      'time beyond the budget remains negative and overfills the bar',
      { budget_hours: 1, total_tracked_time: 9000 },
      true,
      { remaining: '-1h 30m', timeBar: { value: 9000, maxValue: 3600 } },
    ],
    [
      'tasks count completed of all, the open rest and the overdue',
      { ...counts(12, 5, 3) },
      true,
      { completed: '5 / 12', tasksBar: { value: 5, maxValue: 12 }, open: 7, overdue: 3 },
    ],
    [
      'a project without tasks shows 0 / 0 on a bar without limit',
      {},
      true,
      { completed: '0 / 0', tasksBar: { value: 0, maxValue: 0 }, open: 0, overdue: 0, timeWorked: '0m' },
    ],
  ])('%s', (_case, project, canModify, expected) => {
    expect(overviewFigures(project, canModify)).toMatchObject(expected);
  });
});

describe('the people assignment', () => {
  const person = (id: string, type: string) => ({ id, type, name: id, image_thumb_medium: null });

  it('sends managers and members by id in list order and leaves other roles out', () => {
    const people = [person('u3', 'member'), person('u2', 'manager'), person('u5', 'guest'), person('u1', 'manager')];
    expect(assignmentInput('p1', people)).toEqual({ id: 'p1', managers: ['u2', 'u1'], users: ['u3'] });
  });

  it('sends an empty list for a role nobody holds', () => {
    expect(assignmentInput('p1', [person('u2', 'manager')])).toEqual({ id: 'p1', managers: ['u2'], users: [] });
  });
});

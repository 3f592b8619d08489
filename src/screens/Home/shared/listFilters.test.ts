import { buildHomeTasksFilter } from '@/filters';
import { groupingListFilter, progressColumnFilter, projectGroupingFilters } from './listFilters';

const stored = buildHomeTasksFilter([
  { property: 'quick_search', value: 'abc' },
  { property: 'status_id', value: [{ id: 'ws2', name: 'In Progress' }] },
  { property: 'project_id', value: [{ id: 'p3', name: 'Robot Manual' }] },
]);
const search = { or: [{ name: { like: 'abc' } }] };

describe('the filters the Home lists send', () => {
  it.each([
    ['My Tasks, no stored filter', groupingListFilter({}, true), { myOnly: { eq: true }, complete: { eq: false }, project_active: { eq: true } }],
    ["Team's Tasks, no stored filter", groupingListFilter({}, false), { complete: { eq: false }, project_active: { eq: true } }],
    [
      'fixed members winning over stored ones of the same name',
      groupingListFilter({ ...stored, complete: { eq: true } }, false),
      { ...search, status_id: { in: ['ws2'] }, project_id: { in: ['p3'] }, complete: { eq: false }, project_active: { eq: true } },
    ],
    [
      'a board column keeping its own status instead of the stored one',
      progressColumnFilter(stored, 'ws4', true),
      { ...search, project_id: { in: ['p3'] }, myOnly: { eq: true }, complete: { eq: false }, status_id: { eq: 'ws4' }, project_active: { eq: true } },
    ],
    ["a Team's Tasks column", progressColumnFilter({}, 'ws1', false), { complete: { eq: false }, status_id: { eq: 'ws1' }, project_active: { eq: true } }],
  ])('%s', (_case, filter, expected) => {
    expect(filter).toEqual(expected);
  });

  it.each([
    [
      'My Tasks: mine in both, picked projects narrowing both',
      projectGroupingFilters(stored, true),
      {
        projectsFilter: { myOnly: { eq: true }, active: { eq: true }, id: { in: ['p3'] } },
        tasksFilter: { myOnly: { eq: true }, complete: { eq: false }, ...stored },
      },
    ],
    ["Team's Tasks: mine in neither", projectGroupingFilters({}, false), { projectsFilter: { active: { eq: true } }, tasksFilter: { complete: { eq: false } } }],
    [
      'stored members winning over the fixed task members',
      projectGroupingFilters({ complete: { eq: true } }, false),
      { projectsFilter: { active: { eq: true } }, tasksFilter: { complete: { eq: true } } },
    ],
  ])('the project grouping, %s', (_case, filters, expected) => {
    expect(filters).toEqual(expected);
    expect(filters.tasksFilter).not.toHaveProperty('project_active');
  });
});

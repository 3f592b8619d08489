import type { TaskFilter } from '@/filters';

const OPEN = { complete: { eq: false } } as const;
const MINE = { myOnly: { eq: true } } as const;
const OF_ACTIVE_PROJECTS = { project_active: { eq: true } } as const;

/** The due-date and priority lists: the stored filter under the fixed members, which win. */
export function groupingListFilter(converted: TaskFilter, myTasks: boolean): TaskFilter {
  return { ...converted, ...(myTasks ? MINE : {}), ...OPEN, ...OF_ACTIVE_PROJECTS };
}

/** One board column: its own status always, whatever status the stored filter picked. */
export function progressColumnFilter(converted: TaskFilter, statusId: string, myOnly: boolean): TaskFilter {
  const { status_id: _picked, ...rest } = converted;
  return { ...rest, ...(myOnly ? MINE : {}), ...OPEN, status_id: { eq: statusId }, ...OF_ACTIVE_PROJECTS };
}

export interface ProjectFilter {
  myOnly?: { eq: boolean };
  active: { eq: boolean };
  id?: TaskFilter['project_id'];
}

/**
 * The project grouping's two filters. Picked projects narrow both the projects and their tasks;
 * the stored members win over the fixed task members, and the projects are active already.
 */
export function projectGroupingFilters(converted: TaskFilter, myTasks: boolean) {
  const projectsFilter: ProjectFilter = {
    ...(myTasks ? MINE : {}),
    active: { eq: true },
    ...(converted.project_id ? { id: converted.project_id } : {}),
  };
  const tasksFilter: TaskFilter = { ...(myTasks ? MINE : {}), ...OPEN, ...converted };
  return { projectsFilter, tasksFilter };
}

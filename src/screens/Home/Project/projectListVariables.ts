import type { TaskFilter } from '@/filters';
import type { ProjectFilter } from '../shared/listFilters';

export const PROJECTS_PAGE_SIZE = 10;
export const PROJECT_TASKS_PAGE_SIZE = 10;

/** The variables the project grouping is shown with, which "Load more" reads and writes its answer by. */
export const projectListVariables = (projectsFilter: ProjectFilter, tasksFilter: TaskFilter) => ({
  first: PROJECTS_PAGE_SIZE,
  tasksFirst: PROJECT_TASKS_PAGE_SIZE,
  projectsFilter,
  tasksFilter,
});

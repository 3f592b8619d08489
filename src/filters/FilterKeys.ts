/** Keys of the saved filters, one per filtered list. */
export const FilterKeys = {
  HOME_TASK_FILTERS: 'home_task_filters',
  /** Stored per project; see `projectTaskFiltersKey`. */
  PROJECT_TASK_FILTERS: 'project_task_filters',
  WORK_PROJECTS_FILTERS: 'work_projects_filters',
  WORK_CLIENTS_FILTERS: 'work_clients_filters',
  WORK_INVOICES_FILTERS: 'work_invoices_filters',
  WORK_EXPENSES_FILTERS: 'work_expenses_filters',
} as const;

export type FilterKey = (typeof FilterKeys)[keyof typeof FilterKeys];

/** The key of one project's task filter: "<projectId>:project_task_filters". */
export function projectTaskFiltersKey(projectId: string): string {
  return `${projectId}:${FilterKeys.PROJECT_TASK_FILTERS}`;
}

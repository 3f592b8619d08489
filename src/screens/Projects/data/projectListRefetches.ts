import { ClientProjectsQuery } from './ClientProjectsQuery';

/** The first page a refetch replaces a client's Projects tab with, as the tab shows it. */
export const CLIENT_PROJECTS_PAGE_SIZE = 20;

/** A client's Projects tab as it is shown. */
export const clientProjectsRefetch = (clientId: string) => ({
  query: ClientProjectsQuery,
  variables: { first: CLIENT_PROJECTS_PAGE_SIZE, clientId },
});

/**
 * Lists shown by other screens, named by operation: each one on screen runs again with the filter it is
 * shown with, so a filtered list never comes back with another list's first page.
 */
export const WORK_PROJECTS_LIST = 'WorkProjects';
export const WORK_CLIENTS_LIST = 'WorkClients';
export const HOME_PROJECT_GROUPING = 'HomeTasksGroupedByProject';
export const HOME_PROGRESS_BOARD = 'HomeTasksGroupedByProgress';
/** A project's overview and header, which count its complete tasks. */
export const PROJECT_FIGURES = 'ProjectOverview';
/** A project's Tasks tab: its tasks by task list and name, each list with its count. */
export const PROJECT_TASKS_LIST = 'ProjectTasks';

/** What a project save refreshes where it is shown. */
export const projectSaveShownLists = [WORK_PROJECTS_LIST, WORK_CLIENTS_LIST] as const;

/** What a save that moves the project to another workflow refreshes: its tasks start over in the new columns. */
export const workflowChangeShownLists = [...projectSaveShownLists, HOME_PROGRESS_BOARD] as const;

/** What logged time changes where it is shown: the projects' tracked time against their budgets. */
export const trackedTimeShownLists = [WORK_PROJECTS_LIST, 'ClientProjects', PROJECT_FIGURES] as const;

/** What a project deletion refreshes where it is shown: every Home grouping may hold its tasks. */
export const projectDeleteShownLists = [
  WORK_PROJECTS_LIST,
  HOME_PROJECT_GROUPING,
  'HomeTasksGroupedByDueDate',
  'HomeTasksGroupedByPriority',
  HOME_PROGRESS_BOARD,
] as const;

import { lazyView } from '@/components/lazy/lazyView';

export { ProjectTasksScreen } from './ProjectTasks/ProjectTasksScreen';

const screens = () => import('./screens');
export const AddProjectScreen = lazyView(() => screens().then(module => module.AddProjectScreen));
export const EditProjectScreen = lazyView(() => screens().then(module => module.EditProjectScreen));
export const ProjectOverviewScreen = lazyView(() => screens().then(module => module.ProjectOverviewScreen));
export const ProjectDetailsTabs = lazyView(() => screens().then(module => module.ProjectDetailsTabs));
export const ProjectMilestonesScreen = lazyView(() => screens().then(module => module.ProjectMilestonesScreen));
export const ProjectFilesScreen = lazyView(() => screens().then(module => module.ProjectFilesScreen));
export const ProjectDiscussionsScreen = lazyView(() => screens().then(module => module.ProjectDiscussionsScreen));
export { EditProjectHeader } from './EditProject/EditProjectHeader';
export { ProjectDetailsHeader } from './Details/ProjectDetailsHeader';

export { ClientProjectsQuery } from './data/ClientProjectsQuery';
export { GetClient } from './data/GetClient';
export { GetProjectPermissions } from './data/GetProjectPermissions';
export { ProjectOverviewQuery } from './data/ProjectOverviewQuery';
export { ProjectFilesQuery, projectFilesRefetch } from './data/ProjectFilesQuery';
export { WorkProjects } from './data/WorkProjects';
export {
  CLIENT_PROJECTS_PAGE_SIZE,
  HOME_PROJECT_GROUPING,
  PROJECT_FIGURES,
  PROJECT_TASKS_LIST,
  WORK_CLIENTS_LIST,
  WORK_PROJECTS_LIST,
  clientProjectsRefetch,
  projectDeleteShownLists,
  projectSaveShownLists,
  trackedTimeShownLists,
} from './data/projectListRefetches';

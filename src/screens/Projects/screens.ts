// The project screens, fetched together the first time one of them opens.
export { AddProjectScreen } from './AddProject/AddProjectScreen';
export { EditProjectScreen } from './EditProject/EditProjectScreen';
export { ProjectOverviewScreen } from './ProjectOverview/ProjectOverviewScreen';
export { ProjectDetailsTabs } from './Details/ProjectDetailsTabs';
export { ProjectMilestonesScreen } from './ProjectMilestones/ProjectMilestonesScreen';
export { ProjectFilesScreen } from './ProjectFiles/ProjectFilesScreen';
export { ProjectDiscussionsScreen } from './ProjectDiscussions/ProjectDiscussionsScreen';

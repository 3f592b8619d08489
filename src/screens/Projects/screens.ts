// The project screens, fetched together the first time one of them opens.
export { AddProjectScreen } from './AddProject/AddProjectScreen';
export { EditProjectScreen } from './EditProject/EditProjectScreen';
export { ProjectOverviewScreen } from './ProjectOverview/ProjectOverviewScreen';

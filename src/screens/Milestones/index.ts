import { lazyView } from '@/components/lazy/lazyView';

const screens = () => import('./screens');
export const AddMilestoneScreen = lazyView(() => screens().then(module => module.AddMilestoneScreen));
export const EditMilestoneScreen = lazyView(() => screens().then(module => module.EditMilestoneScreen));
export const MilestoneOverviewScreen = lazyView(() => screens().then(module => module.MilestoneOverviewScreen));
export { EditMilestoneHeader } from './EditMilestone/EditMilestoneHeader';
export { MilestoneDetailsHeader } from './Overview/MilestoneDetailsHeader';

export { ProjectMilestonesQuery } from './data/ProjectMilestonesQuery';
export { MilestoneStatusLabel } from './Overview/MilestoneStatusLabel';
export { getMilestoneStatus, milestoneStatusColors, type MilestoneStatus } from './Overview/milestoneStatus';

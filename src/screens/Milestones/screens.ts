// The milestone screens, fetched together the first time one of them opens.
export { AddMilestoneScreen } from './AddMilestone/AddMilestoneScreen';
export { EditMilestoneScreen } from './EditMilestone/EditMilestoneScreen';
export { MilestoneOverviewScreen } from './Overview/MilestoneOverviewScreen';

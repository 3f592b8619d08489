export { MyTasks, TeamTasks } from './HomeTasks/HomeTasksNavigators';
export { homeGroupingRefetches, homeSavedTaskRefetches } from './shared/homeGroupingRefetches';

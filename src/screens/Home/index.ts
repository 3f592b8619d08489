export { MyTasks, TeamTasks } from './HomeTasks/HomeTasksNavigators';
export { homeGroupingRefetches, homeProgressBoardRefetch, homeSavedTaskRefetches } from './shared/homeGroupingRefetches';

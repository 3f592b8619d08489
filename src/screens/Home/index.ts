export { MyTasks, TeamTasks } from './HomeTasks/HomeTasksNavigators';
export { homeGroupingRefetches } from './shared/homeGroupingRefetches';

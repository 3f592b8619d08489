export { MyTasks, TeamTasks } from './HomeTasks/HomeTasksNavigators';

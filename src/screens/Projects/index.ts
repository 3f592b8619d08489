export { ProjectTasksScreen } from './ProjectTasks/ProjectTasksScreen';

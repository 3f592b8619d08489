export { ProjectsScreen } from './Projects/ProjectsScreen';
export { ClientsScreen } from './Clients/ClientsScreen';

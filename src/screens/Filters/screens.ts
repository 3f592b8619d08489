export { WorkClientsFilterScreen } from './WorkClients/WorkClientsFilterScreen';
export { WorkProjectsFilterScreen } from './WorkProjects/WorkProjectsFilterScreen';

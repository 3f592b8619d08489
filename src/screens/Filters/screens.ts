export { WorkClientsFilterScreen } from './WorkClients/WorkClientsFilterScreen';

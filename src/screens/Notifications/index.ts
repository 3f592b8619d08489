export { NotificationsScreen } from './list/NotificationsScreen';

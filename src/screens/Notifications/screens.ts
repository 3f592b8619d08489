// The area's screen, fetched the first time the Updates tab is drawn.
export { NotificationsScreen } from './list/NotificationsScreen';

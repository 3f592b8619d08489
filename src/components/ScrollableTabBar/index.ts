export { ScrollableTabBar } from './ScrollableTabBar';

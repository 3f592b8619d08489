export { NavigationBar } from './NavigationBar';
export type { NavigationBarItem, NavigationBarProps } from './NavigationBar';

export type * from './types';
export type * from './rootStackTypes';
export { rootNavigationRef, resetRoot, navigateInMainStack, whenRootReady } from './rootNavigation';
export { focusSelectedTab, selectedTabRef } from './selectedTab';

export { RootNavigator } from './RootNavigator';
export { NewUpdateStackNavigation } from './NewUpdateStackNavigation';
export { rootNavigationRef, resetRoot, navigateInMainStack } from './rootNavigation';
export type { RootStackParamList, RootRouteName, NewUpdateStackParamList } from './types';

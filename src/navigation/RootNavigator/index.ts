export { RootNavigator } from './RootNavigator';
export { NewUpdateStackNavigation } from './NewUpdateStackNavigation';

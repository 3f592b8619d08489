export { RootNavigator } from './RootNavigator';
export { beginLaunch } from './roads';

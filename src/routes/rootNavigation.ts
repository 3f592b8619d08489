import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RouteDestination } from './types';
import type { RootRouteName, RootStackParamList } from './rootStackTypes';

/** The app's one navigation container; reaches the root stack from anywhere, also after a screen has gone. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Replaces the whole root stack with the one route. Every change of session ends with a reset to
 * `AuthLoading`, which decides anew where the app goes.
 */
export function resetRoot(route: RootRouteName): void {
  if (rootNavigationRef.isReady()) {
    rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
  }
}

/**
 * Opens a route of the main stack; does nothing while no navigation is mounted. Home is the
 * stack's first screen: opening it goes back to that one, dropping the screens above it.
 */
export function navigateInMainStack([route, params]: RouteDestination): void {
  if (rootNavigationRef.isReady()) {
    rootNavigationRef.dispatch(
      CommonActions.navigate('MainStackNavigation', { screen: route, params, pop: route === 'Home' }),
    );
  }
}

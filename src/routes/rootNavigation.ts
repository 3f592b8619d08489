import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { RouteDestination } from './types';
import type { RootRouteName, RootStackParamList } from './rootStackTypes';

/** The app's one navigation container; reaches the root stack from anywhere, also after a screen has gone. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Runs `work` as soon as the navigation container takes actions: at once, or when it reports
 * ready (a screen's effects on the first mount run before the container's). Answers a cancel.
 */
export function whenRootReady(work: () => void): () => void {
  if (rootNavigationRef.isReady()) {
    work();
    return () => undefined;
  }
  const unsubscribe = rootNavigationRef.addListener('ready', () => {
    unsubscribe();
    work();
  });
  return unsubscribe;
}

/**
 * Replaces the whole root stack with the one route, showing the screens of `state` in it when
 * given. Every change of session ends with a reset to `AuthLoading`, which decides anew where
 * the app goes.
 */
export function resetRoot(route: RootRouteName, state?: PartialState<NavigationState>): void {
  if (rootNavigationRef.isReady()) {
    const root: PartialState<NavigationState> = { index: 0, routes: [{ name: route, ...(state ? { state } : {}) }] };
    rootNavigationRef.dispatch(CommonActions.reset(root));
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

import { lazyView } from '@/components/lazy/lazyView';
import { WelcomeScreen } from '@/screens/Auth';

// Each road's code is fetched when start-up first sends the user down it.
export const MainRoad = lazyView(() => import('@/navigation/MainStackNavigation').then(module => module.MainStackNavigation));
export const AuthRoad = lazyView(() => import('@/navigation/AuthStackNavigator').then(module => module.AuthStackNavigator));
export const UpdateRoad = lazyView(() => import('./NewUpdateStackNavigation').then(module => module.NewUpdateStackNavigation));

/**
 * Starts fetching the road that a stored token (or its absence) leads to, while start-up still
 * waits for the version requirement; the auth road's first screen comes along at once.
 */
export function preloadRoad(signedIn: boolean): Promise<unknown> {
  return signedIn ? MainRoad.preload() : Promise.all([AuthRoad.preload(), WelcomeScreen.preload()]);
}

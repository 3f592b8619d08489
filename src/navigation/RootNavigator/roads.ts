import { lazyView } from '@/components/lazy/lazyView';
import { WelcomeScreen } from '@/screens/Auth';
import { launchReads } from '@/session/startup/launchReads';

// Each road's code is fetched when start-up first sends the user down it, or as soon as the
// stored token tells which road that will be.
export const MainRoad = lazyView(() => import('@/navigation/MainStackNavigation').then(module => module.MainStackNavigation));
export const AuthRoad = lazyView(() => import('@/navigation/AuthStackNavigator').then(module => module.AuthStackNavigator));
export const UpdateRoad = lazyView(() => import('./NewUpdateStackNavigation').then(module => module.NewUpdateStackNavigation));

/** What a signed-in pass does beside showing the main stack: push registration, launch targets, subscriptions. */
export const loadSignedInPass = () => import('@/session/startup/signedInPass').then(module => module.startSignedInPass);

/** Starts fetching the road a token (or its absence) leads to; the auth road's first screen comes along at once. */
export function preloadRoad(signedIn: boolean): Promise<unknown> {
  return signedIn
    ? Promise.all([MainRoad.preload(), loadSignedInPass()])
    : Promise.all([AuthRoad.preload(), WelcomeScreen.preload()]);
}

/**
 * At start: the token read and the version request go out beside the persisted cache's restore,
 * and the code of the road the token leads to downloads meanwhile.
 */
export function beginLaunch(): void {
  launchReads()
    .token.then(token => preloadRoad(Boolean(token)))
    .catch(() => undefined);
}

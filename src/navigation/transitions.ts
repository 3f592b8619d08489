import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { MainStackRouteName } from '@/routes';

/** Routes whose card enters from the left edge and is swiped away towards it. */
const INVERTED_ROUTES: readonly MainStackRouteName[] = ['AccountMenu'];

/** How a main-stack card moves in: the iOS slide everywhere on Android, iOS's own default elsewhere. */
export function transitionOptions(route: MainStackRouteName, platform: string): StackNavigationOptions {
  if (INVERTED_ROUTES.includes(route)) {
    return { ...TransitionPresets.SlideFromRightIOS, gestureDirection: 'horizontal-inverted' };
  }
  if (platform === 'android') {
    return { ...TransitionPresets.SlideFromRightIOS, gestureDirection: 'horizontal' };
  }
  return {};
}

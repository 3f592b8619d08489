import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { NavigationState, ParamListBase, RouteProp } from '@react-navigation/native';
import { UNSHOWN_TOP_TAB_SCENE } from './unshownTopTabScene';

interface TopTabScreen {
  route: RouteProp<ParamListBase>;
  navigation: { getState(): NavigationState };
}

/** Whether the route is the one its own tab bar shows, whatever the tabs around it show. */
function isShownTab({ route, navigation }: TopTabScreen): boolean {
  const state = navigation.getState();
  return state.routes[state.index]?.key === route.key;
}

/** Top tabs create each screen the first time it is shown. */
export const topTabScreenOptions =
  (swipeEnabled: boolean) =>
  (screen: TopTabScreen): MaterialTopTabNavigationOptions => ({
    lazy: true,
    swipeEnabled,
    sceneStyle: isShownTab(screen) ? undefined : UNSHOWN_TOP_TAB_SCENE,
  });

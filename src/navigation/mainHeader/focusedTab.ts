import { focusedRouteName, focusedRouteState } from '@/navigation/focusedRoute';
import type { MainTabsParamList, NestedState, WorkTabsParamList } from '@/routes';

export type FocusedTab = Exclude<keyof MainTabsParamList, 'Work'> | keyof WorkTabsParamList;

/**
 * The tab the main header follows, from the state of the bottom tabs: the bottom tab, or for
 * Work its focused top tab (Projects until the Work tabs report a state). Nothing while the
 * bottom tabs have no state yet.
 */
export function getFocusedTab(mainTabsState: NestedState | undefined): FocusedTab | undefined {
  const bottomTab = focusedRouteName(mainTabsState) as keyof MainTabsParamList | undefined;
  if (bottomTab !== 'Work') {
    return bottomTab;
  }
  const workTab = focusedRouteName(focusedRouteState(mainTabsState)) as keyof WorkTabsParamList | undefined;
  return workTab ?? 'Projects';
}

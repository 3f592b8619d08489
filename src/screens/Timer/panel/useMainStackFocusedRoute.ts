import { useNavigationState, useRoute, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route of the navigator nested in the route `routeKey`; none until that navigator has a state. */
export function nestedFocusedRoute(state: AnyState | undefined, routeKey: string): string | undefined {
  const nested = state?.routes.find(route => route.key === routeKey)?.state;
  return nested ? nested.routes[nested.index ?? 0]?.name : undefined;
}

/** Which main-stack route is focused, read from the route that shows the main stack. */
export function useMainStackFocusedRoute(): string | undefined {
  const { key } = useRoute();
  return useNavigationState(state => nestedFocusedRoute(state, key));
}
